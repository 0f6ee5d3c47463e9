import { randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import type { DemoData, User } from '../data/types.ts';
import type { MemberEnv } from '../http/auth.ts';
import { errorReply, messages, ServiceError } from '../http/errors.ts';
import { limitBody } from '../http/limits.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';

export const pictureMessages = {
  unknownAvatar: 'این تصویر قابل انتخاب نیست',
  noPicture: 'تصویری فرستاده نشد',
  notJpeg: 'فقط تصویر JPEG پذیرفته می‌شود',
} as const;

/** The client re-encodes a picture to at most 1024 px before it sends it; this leaves ample room. */
export const PICTURE_BODY_LIMIT = 2 * 1024 * 1024;
/** Uploads a user keeps; older ones are dropped, so repeated uploads cannot fill the memory. */
const UPLOADS_PER_USER = 3;
const UPLOAD_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

export function avatarListJson(data: DemoData, user: User) {
  return data.avatars.map((avatar) => ({
    id: avatar.id,
    picture_url: avatar.picture,
    is_selected: avatar.picture === user.avatar,
  }));
}

const isJpeg = (bytes: Uint8Array) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

function keepUpload(data: DemoData, user: User, bytes: Uint8Array): string {
  const name = `${randomUUID()}.jpg`;
  const own = data.uploads.filter((upload) => upload.userId === user.id);
  const dropped = new Set(own.slice(0, Math.max(0, own.length - UPLOADS_PER_USER + 1)));
  data.uploads = [...data.uploads.filter((upload) => !dropped.has(upload)), { name, userId: user.id, bytes }];
  return `/uploads/${name}`;
}

/** "settings/picture/change": one part, the chosen avatar's "avatar_id" or the picture "custom_image". */
async function changePicture(c: Context<MemberEnv>, data: DemoData): Promise<Response> {
  const user = c.get('user');
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    throw new ServiceError(400, messages.badBody);
  }
  const image = form.get('custom_image');
  const avatarId = form.get('avatar_id');
  if (image instanceof File) {
    const bytes = new Uint8Array(await image.arrayBuffer());
    // The part's own content type and file name are the sender's claims; only the bytes count.
    if (!isJpeg(bytes)) throw new ServiceError(400, pictureMessages.notJpeg);
    user.avatar = keepUpload(data, user, bytes);
  } else if (typeof avatarId === 'string' && /^\d{1,9}$/.test(avatarId)) {
    const avatar = data.avatars.find((a) => a.id !== null && a.id === Number(avatarId));
    if (!avatar) throw new ServiceError(400, pictureMessages.unknownAvatar);
    user.avatar = avatar.picture;
  } else {
    throw new ServiceError(
      400,
      image === null && avatarId === null ? pictureMessages.noPicture : messages.badBody,
    );
  }
  return c.json({ link: user.avatar });
}

/** Adds the avatar list and the picture change to the settings routes. */
export function addPictureRoutes(routes: Hono<MemberEnv>, store: DemoStore): void {
  routes.get('/picture/avatar_list', (c) => c.json(avatarListJson(store.data, c.get('user'))));
  routes.post('/picture/change', limitBody(PICTURE_BODY_LIMIT), (c) => changePicture(c, store.data));
}

/** "/uploads/": the uploaded pictures, only ever as JPEG and never sniffed as anything else. */
export function uploadRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/:name', (c) => {
    const name = c.req.param('name');
    const upload = UPLOAD_NAME.test(name) ? store.data.uploads.find((u) => u.name === name) : undefined;
    if (!upload) return errorReply(c, 404, messages.notFound);
    return new Response(
      c.req.method === 'HEAD' ? null : new Blob([upload.bytes as Uint8Array<ArrayBuffer>]),
      {
        headers: {
          'Content-Type': 'image/jpeg',
          'Content-Length': String(upload.bytes.length),
          'X-Content-Type-Options': 'nosniff',
          'Content-Disposition': 'inline',
          'Cache-Control': 'private, max-age=3600',
        },
      },
    );
  });
  return routes;
}

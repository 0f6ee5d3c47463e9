// The page side of bench/picture_reencode.ts and bench/ticket_render.ts: the picture preparation of
// the avatar upload, and a ticket conversation of many messages. Test build only.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Chat, Chats } from '../../src/data/ticket/ticket';
import { preparePicture } from '../../src/platform/pickers/image_picker';
import { ConversationList } from '../../src/screens/support/ticket_screen';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';

declare global {
  interface Window {
    /** A JPEG photo of `width` x `height`, as a camera would store it. */
    makePhoto(width: number, height: number): Promise<Blob>;
    /** The upload's preparation of `photo`, in ms, and the size of what would go up. */
    timePrepare(photo: Blob): Promise<{ ms: number; bytes: number }>;
    /** The same picture decoded and drawn on the page itself, the way a page without a worker does it. */
    timeOnPage(photo: Blob): Promise<{ ms: number; bytes: number }>;
    /** Mounts a conversation of `count` messages and times it up to its first layout. */
    timeConversation(count: number, plain: boolean): number;
  }
}

window.makePhoto = async (width, height) => {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#2a2466');
  gradient.addColorStop(1, '#ffb36b');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // Some detail, so the encoder has work like a real photo's.
  for (let i = 0; i < 4000; i++) {
    context.fillStyle = `hsl(${(i * 37) % 360} 60% 50%)`;
    context.fillRect((i * 7919) % width, (i * 104729) % height, 40, 40);
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
};

window.timePrepare = async (photo) => {
  const start = performance.now();
  const picked = await preparePicture(photo);
  return { ms: performance.now() - start, bytes: picked.data.size };
};

window.timeOnPage = async (photo) => {
  const start = performance.now();
  const url = URL.createObjectURL(photo);
  const image = new Image();
  image.src = url;
  await image.decode();
  const scale = Math.min(1, 1024 / Math.max(image.width, image.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.width * scale);
  canvas.height = Math.round(image.height * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
  URL.revokeObjectURL(url);
  return { ms: performance.now() - start, bytes: blob?.size ?? 0 };
};

const chats = (count: number) =>
  new Chats({
    title: 'تیکت',
    chats: Array.from(
      { length: count },
      (_, i) =>
        new Chat({
          id: i + 1,
          text: `پیام شماره ${i + 1}: زیرنویس قسمت سوم حدود دو ثانیه دیرتر از صدا نمایش داده می‌شود.`,
          userId: 1,
          isAdmin: i % 3 === 2,
          createdAt: '',
          howLongPassed: '۳ روز پیش',
          username: 'sara_k',
          profilePicture: '',
        }),
    ),
  });

const container = document.getElementById('root') as HTMLElement;
let root = createRoot(container);

window.timeConversation = (count, plain) => {
  root.unmount();
  root = createRoot(container);
  const conversation = chats(count);
  const start = performance.now();
  flushSync(() =>
    root.render(
      plain ? (
        <ul>
          {conversation.chats.map((chat) => (
            <li key={chat.id}>{chat.text}</li>
          ))}
        </ul>
      ) : (
        <CacheProvider value={rtlCache}>
          <ThemeProvider theme={AppThemes.dark}>
            <div dir="rtl" style={{ blockSize: '100vh', display: 'flex', flexDirection: 'column' }}>
              <ConversationList chats={conversation} />
            </div>
          </ThemeProvider>
        </CacheProvider>
      ),
    ),
  );
  // Up to the first layout of the whole list.
  void container.getBoundingClientRect().height;
  return performance.now() - start;
};

// The personal title lists of a profile. The kind goes into a request path, so only these four exist.

export const PROFILE_POST_KINDS = ['favorite', 'seen', 'soon', 'notification'] as const;

export type ProfilePostKind = (typeof PROFILE_POST_KINDS)[number];

const TITLES: Readonly<Record<ProfilePostKind, string>> = {
  favorite: 'علاقه مندی ها',
  seen: 'دیده شده ها',
  soon: 'قصد دیدن در آینده',
  notification: 'نوتیفیکیشن های فعال',
};

export function isProfilePostKind(value: unknown): value is ProfilePostKind {
  return typeof value === 'string' && (PROFILE_POST_KINDS as readonly string[]).includes(value);
}

/** The title of the page that lists `kind`. */
export function profilePostKindTitle(kind: ProfilePostKind): string {
  return TITLES[kind];
}

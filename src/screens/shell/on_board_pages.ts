/** One run of a title; highlighted runs are drawn in the accent colour. */
export interface TitleRun {
  readonly text: string;
  readonly highlighted?: boolean;
}

export interface OnBoardPageData {
  /** Joined with no extra space. */
  readonly title: readonly TitleRun[];
  readonly body: string;
}

export const ON_BOARD_PAGES: readonly OnBoardPageData[] = [
  {
    title: [{ text: 'منتظر یه برنامه' }, { text: ' معمولی ', highlighted: true }, { text: 'نباش' }],
    body: 'ریل هیون فقط یه محیط برای دانلود نیست چون شما میتونید با دوستانتون تبادل نظر کنید یا لیست سریال های مورد علاقه تون رو با بقیه به اشتراک بذارین. میتونین از اخبار روز دنیا با خبر بشین یا حتی موسیقی متن مورد علاقه تون رو گوش بدید و به بقیه هم پیشنهادش بدید',
  },
  {
    title: [{ text: 'بزرگ ترین ', highlighted: true }, { text: 'آرشیو فیلم و سریال آسیایی' }],
    body: 'مهم نیست طرفدار چه سبک و کشوری هستی. ریل هیون با بیشتر از 50 هزار قسمت فیلم و سریال کره ای ، چینی ، ژاپنی و تایلندی شمارو از هر منبع دیگه ای بی نیاز میکنه',
  },
  {
    title: [{ text: 'زیرنویس' }, { text: ' فارسی  ', highlighted: true }, { text: 'و اختصاصی' }],
    body: 'تیم ترجمه ریل هیون با مترجمین حرفه ای حواسش هست که سریالی بدون ترجمه نمونه و برای همین توی برنامه کمتر سریالی رو پیدا می کنید که زیرنویس نداشته باشه',
  },
];

/** The page after `current`, or null on the last page (the onboarding is done). */
export function nextOnBoardPage(current: number, pageCount: number): number | null {
  return current < pageCount - 1 ? current + 1 : null;
}

/** The button's label: the last pages say "let's go". */
export function onBoardButtonLabel(pageIndex: number): string {
  return pageIndex > 1 ? 'بزن بریم' : 'بعدی';
}

import { appSettings } from '../../util/app_settings';

/** The deep link of the service's bot, built only from the bot user-name setting. */
export function telegramBotLink(botUsername = appSettings.telegramBot): string {
  return `tg://resolve?domain=${encodeURIComponent(botUsername)}`;
}

/** The sign-in steps around the bot's mention, which is shown left to right on its own. */
export function telegramSteps(botUsername = appSettings.telegramBot) {
  return {
    before: '۱ - در ابتدا باید ربات ',
    mention: `@${botUsername}`,
    after:
      ' رو توی تلگرام سرچ کنید یا با دکمه زیر اون رو باز کنید.\n۲ - داخل ربات عبارت login/ رو تایپ کن و بفرست.\n۳ - کد 5 رقمی که ربات بهت داد رو اینجا وارد کن.\n۴ - به ریل هیون خوش اومدی :)',
  };
}

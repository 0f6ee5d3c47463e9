/*
 * Checks the bot's deep link and the wording of the first sign-in step.
 */
import { describe, expect, it } from 'vitest';
import { telegramBotLink, telegramSteps } from './telegram_link';

describe('the Telegram bot link', () => {
  it.each([
    ['a bot user name', 'reelhaven_bot', 'tg://resolve?domain=reelhaven_bot'],
    [
      'a setting with link syntax, kept inside the one query value',
      'bot&start=x#y',
      'tg://resolve?domain=bot%26start%3Dx%23y',
    ],
  ])('carries %s', (_name, bot, link) => {
    // Unescaped, '&' would begin a second parameter and '#' a fragment; as %26 and %23 both stay
    // in the domain value.
    expect(telegramBotLink(bot)).toBe(link);
  });

  // Joins the three pieces as the page shows them, then compares the text before the first "\n".
  it('names the bot in the first step', () => {
    const { before, mention, after } = telegramSteps('reelhaven_bot');
    expect(`${before}${mention}${after}`.split('\n')[0]).toBe(
      '۱ - در ابتدا باید ربات @reelhaven_bot رو توی تلگرام سرچ کنید یا با دکمه زیر اون رو باز کنید.',
    );
  });
});

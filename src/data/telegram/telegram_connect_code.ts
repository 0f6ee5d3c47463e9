/** The code typed on the Telegram link page, read by its link button. */
export const telegramConnectCode = { value: '' };

/** A number written with Persian digits, as the service's Persian texts show it. */
export const faDigits = (value: number) => String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

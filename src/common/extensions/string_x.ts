import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { dateFnsLocale } from '@/generated/date_locale';
import { OTPPreferences } from '../enums/otp_preferences';
import { formatUri, parseUri } from './uri';

const PHONE = /^(\+?\d{1,3})?(\+?0\d{8}|\+?[1-9]\d{7,})$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Text helpers: phone numbers, addresses, OTP channels. */
export const StringX = {
  /** Drops one leading "0" (the national trunk prefix). */
  removeZero(text: string): string {
    return text.startsWith('0') ? text.slice(1) : text;
  },

  validatePhoneNumber(text: string): boolean {
    return PHONE.test(text);
  },

  /** Any of +62N, 62N, 0N and N becomes +62N (for code 62). */
  toCountryCodePhone(text: string, countryCode = 62): string {
    const code = String(countryCode);
    if (text.startsWith(`+${code}`)) return text;
    if (text.startsWith(code)) return `+${text}`;
    if (text.startsWith('0')) return `+${code}${text.slice(1)}`;
    return `+${code}${text}`;
  },

  /** The number without "0" or "+code" in front; other forms unchanged. */
  getActualPhoneNumber(text: string, countryCode = 62): string {
    const prefix = `+${countryCode}`;
    if (text.startsWith('0')) return text.slice(1);
    if (text.startsWith(prefix)) return text.slice(prefix.length);
    return text;
  },

  /** "+62 N" for display from 0N or +62N; other forms unchanged. */
  toSplitPhoneNumberWithCountryCode(text: string, countryCode = 62): string {
    const prefix = `+${countryCode}`;
    if (text.startsWith('0')) return `${prefix} ${text.slice(1)}`;
    if (text.startsWith(prefix)) return `${prefix} ${text.slice(prefix.length)}`;
    return text;
  },

  validateEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /**
   * A server-supplied address made safe to open: http and https addresses are kept (scheme lower-cased), anything
   * else gets "https://" in front. An address that cannot be read gives undefined: the caller opens nothing.
   */
  getHttpsURL(text: string): string | undefined {
    const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
    const candidate = scheme === 'http' || scheme === 'https' ? text : `https://${text}`;
    const uri = parseUri(candidate);
    if (!uri || (uri.scheme !== 'http' && uri.scheme !== 'https') || !uri.host) return undefined;
    return formatUri(uri);
  },

  /** Scheme and host only ("https://shop.example"); undefined for a text that is no address. */
  getDomainURL(text: string): string | undefined {
    const uri = parseUri(text);
    if (!uri?.scheme || !uri.host) return undefined;
    return `${uri.scheme}://${uri.host}`;
  },

  toOTPPreferences(text: string): OTPPreferences {
    const value = text.toLowerCase();
    if (value === '' || value === 'whatsapp') return OTPPreferences.whatsapp;
    if (value === 'email') return OTPPreferences.email;
    return OTPPreferences.sms;
  },

  toReadableOTPPreferences(text: string): string {
    const value = text.toLowerCase();
    if (value === '' || value === 'whatsapp') return 'Whatsapp';
    if (value === 'email') return 'Email';
    return 'SMS';
  },

  /** "hELLO wORLD" gives "Hello world"; the empty text stays empty. */
  toCapitalize(text: string): string {
    return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
  },

  /**
   * An ISO 8601 date-time as "MMMM d y, HH:mm" in local time (a text with an offset or "Z" is converted);
   * a text that is no date-time gives the empty text.
   */
  toRewardHistoryFormattedDate(text: string): string {
    const date = parseISO(text);
    if (!isValid(date)) return '';
    return format(date, 'MMMM d y, HH:mm', { locale: dateFnsLocale() });
  },
};

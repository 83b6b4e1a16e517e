import type { Locale as DateFnsLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { currentLocale } from './intl/default_locale';
import { LocaleNames } from './intl/locale_names';

/** The date-fns locale of the default locale: Indonesian for "id", else US English. */
export function dateFnsLocale(): DateFnsLocale {
  return LocaleNames.short(currentLocale()) === 'id' ? id : enUS;
}

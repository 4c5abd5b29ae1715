import type { DateTime } from 'luxon';
import { VemraTransConfig } from '../../../services/trans';

/** "05.03.2024, 07:30 Uhr"; the empty text without a value. */
export function dateAndTime(value: DateTime | null | undefined): string {
  if (!value) return '';
  return `${value.toFormat('dd.MM.yyyy, HH:mm ')}${VemraTransConfig.instance.current.global.clock}`;
}

/** The author's name; the empty text when it has none; the deleted-user text without an author. */
export function authorName(author: { name?: string | null } | null | undefined): string {
  if (!author) return VemraTransConfig.instance.current.global.deletedUser;
  return author.name ?? '';
}

import { labels } from '../../../config/labels';

/** The question before a media form with changes is left: "yes" drops them. */
export function unsavedDataQuestion() {
  return {
    title: labels.unsavedDataTitle,
    message: labels.unsavedDataSubtitle,
    confirmText: labels.yes,
    confirmColor: 'secondary' as const,
    cancelText: labels.no,
  };
}

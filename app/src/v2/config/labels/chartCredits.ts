/**
 * The credits that the observation analysis prints under its snail chart. The chart follows a
 * publisher's method; the author's name and the publisher's web address are build-time settings
 * (`VITE_CHART_AUTHOR`, `VITE_CHART_PUBLISHER_URL`). A setting left unset stands as the placeholder
 * that names it in the credits, and `chartCopyrightLine` leaves that part out of the line a user sees.
 */

export const CHART_PUBLISHER = 'Dodeza ri zaz Avad';
export const CHART_ISBN = 'ISBN 978-3-8346-2542-7';
export const CHART_AUTHOR_PLACEHOLDER = '[VITE_CHART_AUTHOR]';
export const CHART_PUBLISHER_URL_PLACEHOLDER = '[VITE_CHART_PUBLISHER_URL]';

export interface ChartCredits {
  author: string;
  publisherUrl: string;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function chartCreditsFrom(env: Readonly<Record<string, unknown>>): ChartCredits {
  return {
    author: setting(env.VITE_CHART_AUTHOR) || CHART_AUTHOR_PLACEHOLDER,
    publisherUrl: setting(env.VITE_CHART_PUBLISHER_URL) || CHART_PUBLISHER_URL_PLACEHOLDER,
  };
}

export const chartCredits: ChartCredits = chartCreditsFrom(import.meta.env);

/** A credit that was set: neither empty nor the placeholder of its setting. */
function isSet(value: string, placeholder: string): boolean {
  return value.trim() !== '' && value !== placeholder;
}

/**
 * The copyright line under the snail chart: the publisher, the author (after the word for the
 * author in the screen's language), the publisher's web address and the ISBN, joined by " | ";
 * an author or address whose setting is unset is left out with its separator.
 */
export function chartCopyrightLine(authorWord: string, credits: ChartCredits = chartCredits): string {
  const parts = [`\u00A9 ${CHART_PUBLISHER}`];
  if (isSet(credits.author, CHART_AUTHOR_PLACEHOLDER)) parts.push(`${authorWord}: ${credits.author}`);
  if (isSet(credits.publisherUrl, CHART_PUBLISHER_URL_PLACEHOLDER)) parts.push(credits.publisherUrl);
  parts.push(CHART_ISBN);
  return parts.join(' | ');
}

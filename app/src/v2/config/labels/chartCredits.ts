/**
 * The credits that the observation analysis prints under its snail chart. The chart follows a
 * publisher's method; the author's name and the publisher's web address are build-time settings
 * (`VITE_CHART_AUTHOR`, `VITE_CHART_PUBLISHER_URL`), so a build without them shows placeholders
 * that name the missing setting.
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

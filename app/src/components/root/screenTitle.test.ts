/*
 * Checks the title computed from a piece of page markup, then the observer that copies it to
 * `document.title`. The pure cases use detached elements; the following case attaches the root and
 * waits for its changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepScreenTitle, screenTitleOf } from './screenTitle';

const root = (html: string) => {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
};
/**
 * The spaces around the title are deliberate, as the expected titles have none; `hidden` puts a
 * hiding attribute on the page's outermost element.
 */
const page = (title: string, hidden = '') =>
  `<div ${hidden}><header><h1> ${title} </h1></header><main></main></div>`;

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the screen title', () => {
  it.each([
    ['one page', page('Termine'), 'Termine – VEMRA'],
    ['a page pushed over another', page('Informationen') + page('Sommerfest'), 'Sommerfest – VEMRA'],
    ['a page under a pop-up', page('Gruppenbuch') + page('Mia Becker', 'inert'), 'Gruppenbuch – VEMRA'],
    ['a page sliding out', page('Termine') + page('Elternabend', 'aria-hidden="true"'), 'Termine – VEMRA'],
    ['no app bar (the login page)', '<main><h1>VEMRA</h1></main>', 'VEMRA'],
    ['an app bar without text yet', page(''), 'VEMRA'],
  ])('%s', (_case, html, title) => {
    expect(screenTitleOf(root(html))).toBe(title);
  });

  it('a modal that hides the whole root leaves the title of the page under it', () => {
    const app = root(page('Termine'));
    // The search for hidden ancestors stops before the root, so its own attribute does not count.
    app.setAttribute('aria-hidden', 'true');
    expect(screenTitleOf(app)).toBe('Termine – VEMRA');
  });

  it('follows the screens: a pushed page, then its title changing', async () => {
    const app = root(page('Termine'));
    document.body.append(app);
    const stop = keepScreenTitle(app);
    expect(document.title).toBe('Termine – VEMRA');
    app.insertAdjacentHTML('beforeend', page('Sommerfest'));
    // The update comes after the mutation callback and an animation frame, so it has to be waited
    // for.
    await vi.waitFor(() => expect(document.title).toBe('Sommerfest – VEMRA'));
    const last = app.querySelectorAll('h1')[1];
    if (last) last.textContent = 'Laternenumzug';
    await vi.waitFor(() => expect(document.title).toBe('Laternenumzug – VEMRA'));
    // Disconnects the observer and cancels a pending frame, so later tests keep their own title.
    stop();
  });
});

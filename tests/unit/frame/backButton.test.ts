/*
 * Builds back button actions on fake services and presses them. The recorded addresses and the
 * close count show what a press did: a page above 0 reopens the same screen, page 0 of a story
 * opens the library, and page 0 of the library closes the app.
 */
import { describe, expect, it } from 'vitest';
import { backButtonAction } from '../../../src/frame/backButton';
import type { ScreenName } from '../../../src/frame/context';
import { fakeServices } from './fakes';

describe('the back button', () => {
  it.each<[string, ScreenName, number, string[], number]>([
    ['on a story cover opens the library', 'nuco04', 0, ['../index/index.html'], 0],
    ['on a story page reopens the same story', 'nuco04', 3, ['../cuentos/nuco04.html'], 0],
    ['in the last story reopens that story', 'nuco15', 6, ['../cuentos/nuco15.html'], 0],
    ['on the library about page reopens the library', 'index', 1, ['../index/index.html'], 0],
    ['on the library bookshelf closes the app', 'index', 0, [], 1],
  ])('%s, without link flags', (_case, screen, pagina, opened, closed) => {
    const services = fakeServices();
    backButtonAction(screen, { pagina }, services)();
    expect(services.replaced).toEqual(opened);
    expect(services.closed).toBe(closed);
  });

  it('decides by the page shown when it is pressed, not when the screen started', () => {
    const services = fakeServices();
    const state = { pagina: 0 };
    // The action is made while `pagina` is 0 and must keep the state object, not its number. Had
    // it copied the 0, the first press would open the library instead of `nuco01`.
    const press = backButtonAction('nuco01', state, services);
    state.pagina = 2;
    press();
    state.pagina = 0;
    press();
    expect(services.replaced).toEqual(['../cuentos/nuco01.html', '../index/index.html']);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { pageGroup, type PageGroup } from './page_group';
import { readExtra } from './route_definition';
import { RoutePaths } from './route_paths';

const isTab = (value: unknown): value is number => typeof value === 'number';
const isText = (value: unknown): value is string => typeof value === 'string';

const pages = {
  '/df': (tab: number | undefined) => `shell on ${tab ?? 'home'}`,
  '/login': () => 'sign-in',
} satisfies PageGroup;

describe('pageGroup', () => {
  it('builds its routes without loading the group, each with its own rule', () => {
    const load = vi.fn(() => Promise.resolve({ pages }));
    const group = pageGroup(load);

    const shell = group.route(RoutePaths.df, {
      presentation: 'fullScreenDialog',
      extra: { accepts: isTab, required: false },
    });
    const login = group.route(RoutePaths.login);

    expect(load).not.toHaveBeenCalled();
    expect([shell.path, shell.presentation, readExtra(shell, 2)]).toEqual([
      '/df',
      'fullScreenDialog',
      { ok: true, value: 2 },
    ]);
    expect(readExtra(shell, 'two')).toEqual({ ok: true, value: undefined });
    expect([login.path, login.presentation, login.extraRule]).toEqual([
      '/login',
      'page',
      undefined,
    ]);
  });

  it('takes only pages and rules of the types RouteExtraMap gives their paths', () => {
    // The checks are the compiler's: each line below must fail to compile.
    const wrong = {
      // @ts-expect-error -- a page built from another type than its path's extra
      '/df': (tab: string) => tab,
    } satisfies PageGroup;
    const notRouted = {
      // @ts-expect-error -- a path that is not in RoutePaths has no page
      '/nowhere': () => null,
    } satisfies PageGroup;
    const group = pageGroup(() => Promise.resolve({ pages }));
    // @ts-expect-error -- a path whose page is not in the group
    group.route(RoutePaths.settingsPage);
    // @ts-expect-error -- a path opened with an extra must say how to recognise it
    group.route(RoutePaths.df);
    // @ts-expect-error -- a rule that recognises another type
    group.route(RoutePaths.df, { extra: { accepts: isText, required: false } });
    // @ts-expect-error -- an optional extra marked as required
    group.route(RoutePaths.df, { extra: { accepts: isTab, required: true } });
    expect([wrong, notRouted]).toHaveLength(2);
  });
});

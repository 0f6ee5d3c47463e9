/*
 * Checks what `AppNavigator` ties to an entry's stay on the stack: the promise its opener awaits,
 * the objects bound with it and its share of system back. Each test builds its own navigator,
 * which starts with the single page '/', calls the opening and closing methods, and then reads the
 * stack, the promise, the `ServiceRegistry` or the log. Nothing is drawn, so the render functions
 * just return null, and `AnyRoutes` lets the tests use route names without registering them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import type { AnyRoutes } from './route_names';
import { ServiceRegistry } from './service_registry';

/**
 * The class is the key the registry is searched by, so two instances compete for one place. The
 * tests tell them apart by identity, not by `postId`.
 */
class PostBloc {
  constructor(readonly postId: number) {}
}

/**
 * Overlays have an empty name, so their kind stands in: '/' under a sheet gives ['/', 'sheet'].
 */
const names = (navigator: AppNavigator<AnyRoutes>) => navigator.entries.map((e) => e.name || e.kind);

describe('results of opened routes', () => {
  it('resolves with the result given to back', async () => {
    const navigator = new AppNavigator<AnyRoutes>();
    // The promise is held, not awaited here: it settles only once the page leaves the stack, which
    // the next call brings about.
    const review = navigator.pushNamed<string>('/send-review', { argument: { id: 7, isUpdate: false } });
    navigator.back('نقد ثبت شد');
    await expect(review).resolves.toBe('نقد ثبت شد');
  });

  // These calls take '/post' away without `back`, and none of them carries a result for it. The
  // opener's promise must still settle, or code awaiting the page would hang.
  it.each([
    ['replace', (n: AppNavigator<AnyRoutes>) => n.replaceNamed('/video')],
    ['pop and open', (n: AppNavigator<AnyRoutes>) => n.offAndToNamed('/auth_method')],
    ['clear to a name', (n: AppNavigator<AnyRoutes>) => n.offAllNamed('/main')],
  ])('resolves with nothing when %s removes the route', async (_title, remove) => {
    const navigator = new AppNavigator<AnyRoutes>();
    const opened = navigator.pushNamed('/post', { argument: 5 });
    remove(navigator);
    await expect(opened).resolves.toBeUndefined();
  });

  it('resolves at once with nothing when the duplicate rule keeps the route out', async () => {
    const navigator = new AppNavigator<AnyRoutes>();
    navigator.pushNamed('/network-error');
    // Only this refused opening settles; the page opened first is still on the stack.
    await expect(navigator.pushNamed('/network-error')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/network-error']);
  });

  it('a sheet closes with back and keeps the page name and argument beneath it', async () => {
    const navigator = new AppNavigator<AnyRoutes>();
    navigator.pushNamed('/post', { argument: 42 });
    const sheet = navigator.showSheet<number>(() => null, { label: 'وضعیت تماشا' });
    // The name looks through the sheet to the page beneath, while the argument is the top entry's
    // own, and a sheet is created with none.
    expect(navigator.currentRouteName).toBe('/post');
    expect(navigator.currentArgument).toBeUndefined();
    navigator.back(3);
    await expect(sheet).resolves.toBe(3);
    expect(navigator.currentArgument).toBe(42);
  });

  it('back on the last route does nothing', () => {
    const navigator = new AppNavigator<AnyRoutes>();
    navigator.back();
    expect(names(navigator)).toEqual(['/']);
  });
});

describe('bindings of pushed pages', () => {
  it('the bound object is found while its page is on the stack and forgotten when it leaves', async () => {
    const registry = new ServiceRegistry();
    const navigator = new AppNavigator<AnyRoutes>(registry);
    const bloc = new PostBloc(9);
    // The binding belongs to this page's entry. Opening and closing a sheet above must leave it
    // alone; the second `back`, which removes the page itself, ends it.
    const episodes = navigator.push(() => null, { name: '/episodes', argument: 9, bind: [[PostBloc, bloc]] });
    expect(registry.find(PostBloc)).toBe(bloc);
    navigator.showSheet(() => null);
    navigator.back();
    expect(registry.find(PostBloc)).toBe(bloc);
    navigator.back();
    await episodes;
    expect(registry.has(PostBloc)).toBe(false);
  });

  it('a cleared stack releases the bindings of every page', () => {
    const registry = new ServiceRegistry();
    const navigator = new AppNavigator<AnyRoutes>(registry);
    navigator.push(() => null, { name: '/episodes', bind: [[PostBloc, new PostBloc(1)]] });
    navigator.offAllNamed('/auth_method');
    // No await comes before this check, so the release has to happen within `offAllNamed` itself.
    expect(registry.has(PostBloc)).toBe(false);
  });

  it('a page kept out by the duplicate rule binds nothing', () => {
    const registry = new ServiceRegistry();
    const navigator = new AppNavigator<AnyRoutes>(registry);
    const first = new PostBloc(1);
    navigator.push(() => null, { name: '/episodes', bind: [[PostBloc, first]] });
    // This page never enters the stack, so its binding must not replace `first`: no closing of its
    // own would ever undo it.
    navigator.push(() => null, { name: '/episodes', bind: [[PostBloc, new PostBloc(2)]] });
    expect(registry.find(PostBloc)).toBe(first);
    navigator.back();
    expect(registry.has(PostBloc)).toBe(false);
  });
});

describe('system back', () => {
  it('asks the top page first, then closes the top entry, then has nothing to close', () => {
    const navigator = new AppNavigator<AnyRoutes>();
    navigator.offAllNamed('/main');
    const [main] = navigator.entries;
    // Counts the inner pages the handler can still close: true tells the navigator that the back
    // was used up, false that nothing was left to do.
    let tabPages = 2;
    const popTabPage = () => {
      if (tabPages === 0) return false;
      tabPages -= 1;
      return true;
    };
    navigator.setBackHandler(main, popTabPage, 2);
    navigator.pushNamed('/post');
    // '/main' gives one level, the depth of 2 set with its handler gives two more, and '/post' the
    // fourth.
    expect(navigator.historyLevels()).toHaveLength(4);
    expect(navigator.systemBack()).toBe('closed');
    expect(navigator.systemBack()).toBe('consumed');
    // The handler is not set again, so the navigator itself must lower the depth when a back is
    // consumed: 1 + 2 levels become 1 + 1.
    expect(navigator.historyLevels()).toHaveLength(2);
    expect(navigator.systemBack()).toBe('consumed');
    // The handler now returns false and '/main' is the bottom entry, so neither step can act.
    expect(navigator.systemBack()).toBe('none');
    expect(navigator.historyLevels()).toEqual([String(main.id)]);
  });

  it('does not close a sheet that may not be dismissed', () => {
    const navigator = new AppNavigator<AnyRoutes>();
    navigator.showSheet(() => null, { dismissible: false });
    // The sheet stays, yet the back counts as consumed rather than 'none', which is kept for
    // having nothing to close.
    expect(navigator.systemBack()).toBe('consumed');
    expect(navigator.entries).toHaveLength(2);
  });
});

it('writes the routing log on every change of the app-wide navigator', () => {
  // The spy is in place before the navigator is built, so lines written during its start would be
  // caught too; the expected list holds none.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const navigator = new AppNavigator<AnyRoutes>();
  navigator.pushNamed('/post');
  navigator.showDialog(() => null);
  // Refused as a duplicate, because the page under the dialog has this name. It adds no lines, so
  // three changes of two lines each make the six below.
  navigator.pushNamed('/post');
  navigator.back();
  expect(debug.mock.calls.map(([line]) => line)).toEqual([
    'QRTNAV2: /',
    'QRTNAV1: /post',
    'QRTNAV2: /post',
    'QRTNAV1: /post',
    'QRTNAV2: /post',
    'QRTNAV1: /post',
  ]);
});

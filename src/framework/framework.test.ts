/*
 * Exercises the framework through its public index, mostly by mounting a whole application in the
 * document and reading back the DOM, the recorded taps or the errors. A shared app with two views,
 * one frame and two dialogs is mounted before each test and destroyed after it, and its handlers
 * write to module-level arrays that are emptied at the same time. Tests that need other
 * declarations mount an app with `mountViews`; they either destroy it themselves or put it in
 * `app`, where the closing hook finds it. Requests and options are answered from memory, so
 * nothing depends on a network or on storage.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import {
  button,
  container,
  createApplication,
  defineDialog,
  defineFrame,
  defineView,
  escapeHtml,
  frame,
  html,
  input,
  label,
  loader,
  markupText,
  parsePath,
  select,
  table,
  checkDefinitions,
  failedAddress,
  type App,
  type FrameworkServices,
  type Owner,
  type TableControl,
} from './index';

/**
 * Answers each request from `routes` by its exact url. A url that is absent fails with an error of
 * kind `status` and status 404, and a route holding an `Error` throws that error. The options
 * always load as `{ saved: 'yes' }`, and writing them stores nothing.
 */
function services(routes: Record<string, { status: number; text: string } | Error> = {}): FrameworkServices {
  return {
    http: async (req) => {
      const r = routes[req.url];
      if (!r) throw Object.assign(new Error('not found'), { kind: 'status', status: 404 });
      if (r instanceof Error) throw r;
      return { status: r.status, statusText: 'OK', text: r.text };
    },
    options: {
      load: async () => ({ saved: 'yes' }),
      set: async () => {},
      remove: async () => {},
      clear: async () => {},
    },
  };
}

/**
 * Handlers add their label here, so both the number and the order of the reactions can be checked.
 */
const taps: string[] = [];
const seen: unknown[] = [];

/**
 * `viewA` comes first and is therefore the view shown when the path names none. Both views declare
 * a `btnGo` and a `frame1` on purpose: the tests on equal names and on the shared frame rely on
 * it.
 */
const views = [
  defineView('viewA', [
    frame('frame1', { frame: 'frameBar', left: 0, top: 0, width: 320, height: 45 }),
    button('btnGo', {
      text: 'Ir',
      // Stores the event as it stands while the handler runs, which lets a test prove that it was
      // set beforehand.
      clickHandler: (c) => {
        taps.push('A.btnGo');
        seen.push(c.event);
      },
    }),
    button('btnOff', { text: 'No', disabled: true, clickHandler: () => taps.push('A.btnOff') }),
    input('txtName', {}),
    container('conPanel', { left: 0, top: 45, width: 320, height: 100, hidden: true }, [
      label('lblInside', { text: 'dentro' }),
    ]),
    button('btnBoom', {
      // Throws on every tap, for the test of the error hook.
      clickHandler: () => {
        throw new Error('boom');
      },
    }),
    button('btnTip', { text: 'T', tooltip: 'Uno' }),
  ]),
  defineView('viewB', [
    frame('frame1', { frame: 'frameBar' }),
    button('btnGo', { text: 'Ir B', clickHandler: () => taps.push('B.btnGo') }),
  ]),
];
const frames = [defineFrame('frameBar', { width: 320, height: 45 }, [label('lblSection', { text: '' })])];
/**
 * Two dialogs are needed to test how one stacks over another.
 */
const dialogs = [
  defineDialog('dlgInfo', [button('btnClose', { text: 'Cerrar' })], { title: 'Info' }),
  defineDialog('dlgMore', [button('btnMoreClose', { text: 'Cerrar' })], { title: 'Más' }),
];

const IDENTITY = {
  id: 't',
  version: '1',
  name: 'Prueba',
  shortName: 'P',
  description: '',
  authorName: '',
  authorEmail: '',
  authorUrl: '',
};

/** An app of the given views alone, without dialogs, frames or side-menu items. */
function mountViews(views: Parameters<typeof createApplication>[0]['views'], svc = services()) {
  // The root is attached to the document, because some tests look elements up through `document`.
  // The caller has to destroy the app, unless it stores it in `app`.
  return createApplication({
    root: document.body.appendChild(document.createElement('div')),
    services: svc,
    identity: IDENTITY,
    views,
    dialogs: [],
    frames: [],
    sidebar: { header: '', items: [] },
    methods: {},
  });
}

const errors: unknown[][] = [];
/**
 * An empty `path` leads to the first view. Unlike `mountViews`, this one declares the shared
 * fixtures and an error hook that keeps its arguments in `errors`.
 */
async function mount(path = '') {
  return createApplication({
    root: document.body.appendChild(document.createElement('div')),
    services: services(),
    identity: IDENTITY,
    views,
    dialogs,
    frames,
    sidebar: { header: 'Menú', items: [{ text: 'Uno' }] },
    methods: {
      _appEventOnVueJsError: (...args: unknown[]) => {
        errors.push(args);
      },
    },
    path,
  });
}

let app: App<object>;
/**
 * Kept at module level because a row of the hidden-panel table refers to it in a callback written
 * before the test body assigns it.
 */
let app2: App<object>;
// The arrays are emptied in place: the handlers in the shared fixtures hold these same arrays, so
// they must not be replaced.
beforeEach(async () => {
  taps.length = 0;
  seen.length = 0;
  errors.length = 0;
  app = await mount();
});
// Destroys whatever `app` holds by then. A test that mounts a new app into `app` must destroy the
// earlier one first, or that one would stay mounted.
afterEach(() => app.destroy());

describe('controls', () => {
  it('a disabled button ignores taps and presses; enabling it brings them back', () => {
    const v = app._getLoadedViews().viewA;
    const off = v.button('btnOff');
    // Both ways in are tried: a click on the element and a press through the app. Each must
    // respect `disabled`, and once enabled each adds one tap, which makes the two entries expected
    // below.
    off.el.click();
    app.press(off);
    expect(taps, 'disabled button should not react').toEqual([]);
    off.disabled = false;
    off.el.click();
    app.press(off);
    expect(taps).toEqual(['A.btnOff', 'A.btnOff']);
  });

  it('records the event on the control before its handler runs', () => {
    const go = app._getLoadedViews().viewA.button('btnGo');
    go.el.click();
    expect(seen[0]).toBeInstanceOf(Event);
    // `seen[0]` was taken inside the handler, so finding the same object on the control shows that
    // it was recorded before the call and is still there after it.
    expect(seen[0]).toBe(go.event);
  });

  it('resolves the same name in two owners to two controls', () => {
    app.showView('viewB');
    // The owner may be given by its name, as here, or as the owner object, as on the next line.
    const a = app._getControlByName('viewA', 'btnGo');
    const b = app._getControlByName(app._getLoadedViews().viewB, 'btnGo');
    expect(a).toBeDefined();
    expect(b).toBeDefined();
    expect(a).not.toBe(b);
    // Pressing one of the two must leave the other alone, so a single tap from `viewB` is
    // expected.
    b!.press();
    expect(taps).toEqual(['B.btnGo']);
  });

  it('finds controls inside nested containers and hides their subtree', () => {
    const v = app._getLoadedViews().viewA;
    expect(app._getControlByName(v, 'lblInside')?.text).toBe('dentro');
    // Looking up the label inside did not reveal the panel: it is still hidden here and appears
    // only when `hidden` is written.
    expect(v.ctl('conPanel').el.hidden).toBe(true);
    v.ctl('conPanel').hidden = false;
    expect(v.byId('conPanel')!.hidden).toBe(false);
  });

  // Each row is a different way of needing what is inside a hidden panel. All of them must lead to
  // the same result, so the test body is shared and receives the trigger as `ask`.
  it.each([
    ['shown', (v: Owner) => (v.ctl('conLater').hidden = false)],
    ['a control inside looked up by name', (v: Owner) => v.button('btnDeep')],
    ['a control inside found through the app', (v: Owner) => app2._getControlByName(v, 'lblOne')],
    ['an element of its markup looked up by id', (v: Owner) => v.byId('spanMark')],
    ['its children asked for', (v: Owner) => v.ctl('conLater').children],
  ])('a hidden panel of a view has its inside made when %s, in declared order, once', async (_, ask) => {
    app2 = await mountViews([
      defineView('viewLater', [
        button('btnA', { text: 'A' }),
        container('conLater', { left: 0, top: 45, width: 320, height: 100, hidden: true, classes: 'x-panel' }, [
          label('lblOne', { text: 'uno' }),
          container('conIn', {}, [button('btnDeep', { text: 'hondo', clickHandler: () => taps.push('deep') })]),
          html('htmlMark', { content: '<span id="spanMark">m</span>' }),
        ]),
        button('btnZ', { text: 'Z' }),
      ]),
    ]);
    const v = app2._getLoadedViews().viewLater;
    const ids = (el: Element) => [...el.querySelectorAll('[id]')].map((e) => e.id);
    // Taken straight from the document, so that examining the empty panel goes through none of the
    // look-ups that could make its inside.
    const panel = document.getElementById('conLater')!;
    // The panel's own element is complete while still empty: it already has its classes, its
    // hidden state and its place under the view.
    expect([panel.className, panel.hidden, panel.style.top, panel.parentElement]).toEqual([
      'tv-container x-panel tv-hidden',
      true,
      v.ctl('conLater').el.style.top,
      v.el,
    ]);
    expect(ids(v.el), 'the panel holds nothing before').toEqual(['btnA', 'conLater', 'btnZ']);
    // Asked twice on purpose. If the second time made the inside again, the ids in the list below
    // would appear twice.
    ask(v);
    ask(v);
    // The ids come in document order, so this also proves that the late controls sit between
    // `btnA` and `btnZ` and follow their declared order. `spanMark` comes from the content of
    // `htmlMark`, not from a control.
    expect(ids(v.el)).toEqual(['btnA', 'conLater', 'lblOne', 'conIn', 'btnDeep', 'htmlMark', 'spanMark', 'btnZ']);
    expect(v.ctl('conLater').children.map((c) => c.name)).toEqual(['lblOne', 'conIn', 'htmlMark']);
    v.byId('btnDeep')!.click();
    expect([taps, v.ctl('lblOne').text]).toEqual([['deep'], 'uno']);
    app2.destroy();
  });

  it('a hidden panel says whether it is made without being made, and its made hook draws what an id look-up then finds', async () => {
    const made: string[] = [];
    app2 = await mountViews([
      defineView(
        'viewDrawn',
        [
          button('btnA', { text: 'A' }),
          container('conGrid', { hidden: true }, [html('htmlGrid', {})]),
          container('conOther', { hidden: true }, [label('lblOther', { text: 'otro' })]),
        ],
        {
          // Called with the owner and the panel once its inside exists, so the hook can already
          // reach `htmlGrid` and draw in it.
          made: (owner, panel) => {
            made.push(panel.name);
            if (panel.name === 'conGrid') owner.html('htmlGrid').content = '<button id="btnCell3">3</button>';
          },
        },
      ),
    ]);
    const v = app2._getLoadedViews().viewDrawn;
    const asked = () => ['btnA', 'conGrid', 'htmlGrid', 'lblOther', 'nowhere'].map((n) => v.isMade(n));
    // `conGrid` counts as not made although its element is on the page, because its inside is
    // still missing. An undeclared name gives false instead of an error.
    expect(asked()).toEqual([true, false, false, false, false]);
    expect([made, v.ctl('conGrid').el.childElementCount], 'asking made nothing').toEqual([[], 0]);
    // `btnCell3` is no declared control; it exists only after the hook has drawn it. The look-up
    // therefore has to make the hidden panels before it can find the id.
    expect(v.byId('btnCell3')?.textContent, 'an id drawn when its panel is made').toBe('3');
    // `conOther` was made by the same look-up, even though the id turned up in `conGrid`.
    expect(made, 'each panel once, in page order').toEqual(['conGrid', 'conOther']);
    expect(asked()).toEqual([true, true, true, true, false]);
    // Showing a panel that a look-up has already made must not run the hook a second time.
    v.ctl('conGrid').hidden = false;
    expect(made).toEqual(['conGrid', 'conOther']);
    app2.destroy();
  });

  it('setHidden shows or hides every named control it has and passes over a name it lacks', () => {
    const v = app._getLoadedViews().viewA;
    // `btnNowhere` is not declared; the call must neither throw nor stop the other names from
    // being handled.
    v.setHidden(true, 'btnGo', 'btnTip', 'btnNowhere');
    expect([v.ctl('btnGo').hidden, v.ctl('btnTip').hidden], 'both named controls are hidden').toEqual([true, true]);
    expect(v.ctl('btnOff').hidden, 'a control not named stays as it was').toBe(false);
    v.setHidden(false, 'btnGo');
    expect(v.byId('btnGo')!.hidden).toBe(false);
  });

  it('an element starts with its id, kind, box, classes and state, and a button with its caption as text', () => {
    const v = app._getLoadedViews().viewA;
    const { el } = v.ctl('conPanel');
    // Compares the whole attribute list, so an extra attribute or a changed order fails as well.
    // The height of 100 in a design box 480 high gives 100 / 480 = 20.8333%.
    expect([...el.attributes].map((a) => `${a.name}=${a.value}`)).toEqual([
      'id=conPanel',
      'data-control=container',
      'style=position: absolute; left: 0.0000%; top: 9.3750%; width: 100.0000%; height: 20.8333%;',
      'class=tv-container tv-hidden',
      'hidden=',
      'aria-disabled=false',
    ]);
    expect(v.button('btnOff').el.className).toBe('tv-button btn disabled');
    const go = v.button('btnGo');
    // The caption is given as markup to prove that it is shown as text: its tags and its ampersand
    // come back escaped.
    go.text = '<b>Ir</b> & ya';
    expect(go.el.innerHTML).toBe('<span class="tv-caption">&lt;b&gt;Ir&lt;/b&gt; &amp; ya</span>');
    // Writing `classes` keeps the classes of the kind and of the hidden state, and a name given
    // twice is written once.
    v.ctl('conPanel').classes = 'extra extra';
    expect(el.className, 'a class write keeps the element hidden').toBe('tv-container extra tv-hidden');
  });

  it('a control that takes swipes lets the page pan vertically only, placed or not', async () => {
    const other = await mountViews([
      defineView('viewSwipe', [
        container('conPlaced', { left: 0, top: 0, width: 160, height: 48, swipeLeftHandler: () => undefined }),
        container('conFilling', { swipeRightHandler: () => undefined }),
      ]),
    ]);
    const v = other._getLoadedViews().viewSwipe;
    // In the design box of 320 by 480, a width of 160 is 50% and a height of 48 is 10%. The swipe
    // rule is added after the placement.
    expect(v.ctl('conPlaced').el.getAttribute('style')).toBe(
      'position: absolute; left: 0.0000%; top: 0.0000%; width: 50.0000%; height: 10.0000%; touch-action: pan-y;',
    );
    // Without a declared box no position is written, yet the swipe rule must still be there.
    expect(v.ctl('conFilling').el.getAttribute('style')).toBe('touch-action: pan-y;');
    other.destroy();
  });

  it('an id in two owners is found in each owner as its own element', () => {
    app.showView('viewB');
    const [a, b] = ['viewA', 'viewB'].map((n) => app._getLoadedViews()[n]);
    // Both views are loaded and each has a `btnGo`, so the id alone is ambiguous in the page;
    // `byId` has to search within its own owner.
    expect(a.byId('btnGo')).toBe(a.ctl('btnGo').el);
    expect(b.byId('btnGo')).toBe(b.ctl('btnGo').el);
    expect(a.byId('nowhere')).toBeNull();
  });

  it('lays out controls in percentages of the parent design box', () => {
    const panel = app._getLoadedViews().viewA.ctl('conPanel').el;
    // 45 / 480 = 0.09375, written as a percentage with four decimals.
    expect(panel.style.top).toBe('9.3750%');
    expect(panel.style.width).toBe('100.0000%');
  });

  it('a tooltip takes the title given to showTooltip, as text', () => {
    const tip = app._getLoadedViews().viewA.button('btnTip');
    // The title given here replaces the declared `Uno`. It contains a tag so that the checks can
    // tell text from markup.
    tip.showTooltip('<b>Copiado</b>');
    const inner = document.querySelector('.tooltip-inner');
    expect(inner?.textContent, 'the new title is shown').toBe('<b>Copiado</b>');
    expect(inner?.querySelector('b'), 'a title is never markup').toBeNull();
  });

  it('sends an error inside a handler to the error hook, logs it once with owner, control and event, and keeps the app running', () => {
    // Keeps the expected error out of the test output and records the calls to be compared below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const v = app._getLoadedViews().viewA;
    v.button('btnBoom').el.click();
    expect(errors).toHaveLength(1);
    expect(errors[0][0]).toBe('boom');
    // The full list of calls is compared, so a second log of the same error would fail. The text
    // must name owner, control and event.
    expect(logged.mock.calls).toEqual([
      [expect.stringContaining('viewA.btnBoom clickHandler'), expect.objectContaining({ message: 'boom' })],
    ]);
    v.button('btnGo').el.click();
    expect(taps).toEqual(['A.btnGo']);
  });
});

describe('router', () => {
  it('keeps a view built and its state across a switch and back', () => {
    const v = app._getLoadedViews().viewA;
    v.input('txtName').value = 'Juan';
    app.showView('viewB');
    expect(app._getCurrentView()?.name).toBe('viewB');
    app.showView('viewA');
    // Identity is checked, not equality: a rebuilt view would lose what the user has typed.
    expect(app._getLoadedViews().viewA, 'the same view object comes back').toBe(v);
    expect(v.input('txtName').value).toBe('Juan');
  });

  it('shows the first view for an unknown path, and query is false without query values', async () => {
    // The app from the opening hook is replaced by one started on an unknown path; the closing
    // hook then destroys the new one.
    app.destroy();
    app = await mount('#/noExiste');
    expect(app._getCurrentView()?.name).toBe('viewA');
    expect(app.query).toBe(false);
    app.showView('viewB', { a: '1' });
    expect(app.query).toEqual({ a: '1' });
    app.showView('viewA');
    // A switch without query values clears those of the previous view, and the result is `false`,
    // not an empty object.
    expect(app.query).toBe(false);
  });

  // The last row holds an incomplete percent escape, which cannot be decoded as UTF-8; it must
  // lead to the first view instead of throwing.
  it.each([
    ['', 'viewA', undefined],
    ['#/viewB', 'viewB', undefined],
    ['#/viewB?x=1&y=2', 'viewB', { x: '1', y: '2' }],
    ['#/%E0', 'viewA', undefined],
  ])('parses %j', (path, name, query) => {
    const p = parsePath(path);
    // `parsePath` may leave the name empty, so the fallback to the first view is written out here.
    // It also gives `undefined` for a missing query, where `app.query` gives `false`.
    expect(p.name || 'viewA').toBe(name);
    expect(p.query).toEqual(query);
  });

  it('shows one shared frame in every view that hosts it', () => {
    // The text is set while `viewA` is shown. An element has one parent at a time, so showing
    // `viewB` has to bring this very element over, text included.
    const f = app._getLoadedFrames().frameBar;
    f.ctl('lblSection').text = 'Notas';
    app.showView('viewB');
    const hostB = app._getLoadedViews().viewB.ctl('frame1').el;
    expect(hostB.contains(f.el)).toBe(true);
    expect(hostB.textContent).toContain('Notas');
  });

  it('the current view is the open dialog while one is shown', () => {
    app.showDialog('dlgInfo');
    expect(app._getCurrentView()?.name).toBe('dlgInfo');
    expect(app._getActiveDialog()?.name).toBe('dlgInfo');
    // With the last dialog hidden, the view beneath is current again.
    app.hideDialog('dlgInfo');
    expect(app._getCurrentView()?.name).toBe('viewA');
  });

  it('a dialog or an alert opened over a dialog comes in front of it; closing it gives the front back', () => {
    // Reads the inline `z-index`; a missing element or an unset value counts as 0.
    const layer = (el: Element | null | undefined) => Number((el as HTMLElement | null)?.style.zIndex || 0);
    app.showDialog('dlgInfo');
    app.showDialog('dlgMore');
    const info = app._getLoadedDialogs().dlgInfo.el;
    const more = app._getLoadedDialogs().dlgMore.el;
    expect(layer(more)).toBeGreaterThan(layer(info));
    const backdrops = [...document.querySelectorAll('body > .modal-backdrop')];
    // The order from back to front must be first dialog, new backdrop, second dialog. Otherwise
    // the first dialog would not be covered while the second is open.
    expect(layer(backdrops.at(-1)), 'the new backdrop lies between the two').toBeGreaterThan(layer(info));
    expect(layer(backdrops.at(-1))).toBeLessThan(layer(more));
    app.showAlert({ body: 'Guardado' });
    const alert = document.querySelector('#tvAlert');
    expect(layer(alert)).toBeGreaterThan(layer(more));
    // Closes the alert with its own button before the dialog beneath it is hidden.
    (alert?.querySelector('.modal-footer button') as HTMLButtonElement).click();
    app.hideDialog('dlgMore');
    expect(app._getActiveDialog()?.name, 'the dialog underneath is active again').toBe('dlgInfo');
    // An alert shown a second time must again rise above the dialog that is now in front.
    app.showAlert({ body: 'Otra vez' });
    expect(layer(document.querySelector('#tvAlert'))).toBeGreaterThan(layer(info));
    app.hideDialog('dlgInfo');
    expect(app._getActiveDialog()).toBeNull();
  });
});

describe('a failed dynamic import', () => {
  // The first two messages carry the address in different wordings, and the second also has a
  // query, which is dropped. The third, without an address, gives `undefined`.
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4208/assets/section-Cdl.js',
      'http://127.0.0.1:4208/assets/section-Cdl.js',
    ],
    [
      'error loading dynamically imported module: https://x.example/assets/section-Cdl.js?retry=1',
      'https://x.example/assets/section-Cdl.js',
    ],
    ['Importing a module script failed.', undefined],
  ])('%j names the file to ask for again: %j', (message, address) => {
    expect(failedAddress(new TypeError(message))).toBe(address);
  });
});

describe('store and options', () => {
  it('reads options loaded before mounting, with a default for absent keys', () => {
    expect(app.getOption('saved', 'x')).toBe('yes');
    expect(app.getOption('absent', 'def')).toBe('def');
    // The promise is not awaited, and the `set` of the test services stores nothing, so the value
    // read next can only come from what the app holds in memory.
    void app.setOption('absent', 'now');
    expect(app.getOption('absent', 'def')).toBe('now');
  });
});

describe('loader', () => {
  it('only the latest answer reaches the handlers when latestOnly is set', async () => {
    const got: unknown[] = [];
    // One function per request, in the order the requests were made; calling it lets that request
    // be answered.
    let release: Array<() => void> = [];
    const svc = services();
    // Each request stays open until it is released and then answers with its own url, so the data
    // received tells which request it belongs to.
    svc.http = (req) =>
      new Promise((resolve) => {
        release.push(() => resolve({ status: 200, statusText: 'OK', text: req.url }));
      });
    app.destroy();
    app = await mountViews(
      [defineView('viewL', [loader('httpX', { latestOnly: true, done_handler: (_c, d) => got.push(d) })])],
      svc,
    );
    const l = app._getLoadedViews().viewL.loader('httpX');
    l.url = 'first';
    const p1 = l.execute();
    l.url = 'second';
    const p2 = l.execute();
    // The second request is answered before the first, so the late answer is the outdated one and
    // must be dropped. Calling this at once also requires `execute()` to have reached `http`
    // without waiting.
    release[1]();
    release[0]();
    // Both promises must settle, including the one whose answer is dropped; otherwise the test
    // would hang here.
    await Promise.all([p1, p2]);
    expect(got).toEqual(['second']);
    release = [];
  });

  it('a body that is not JSON fails with parsererror when JSON is expected', async () => {
    const fails: string[] = [];
    app.destroy();
    app = await mountViews(
      [
        defineView('viewL', [
          loader('httpX', { url: 'bad.json', responseType: 'json', fail_handler: (_c, _r, s) => fails.push(s) }),
        ]),
      ],
      services({ 'bad.json': { status: 200, text: '{nope' } }),
    );
    const l = app._getLoadedViews().viewL.loader('httpX');
    // The request itself succeeds with status 200; it is the parsing of `{nope` that fails.
    // `execute()` still resolves, as a rejection would end the test at this line.
    await l.execute();
    expect(fails).toEqual(['parsererror']);
    expect(l.textStatus).toBe('parsererror');
  });
});

describe('declarations', () => {
  // The casts to `never` let wrong declarations past the compiler, so that the check at run time
  // can be tested.
  it.each([
    [[button('a', {}), button('a', {})], /nombre repetido/],
    [[button('a', { colour: 'x' } as never)], /propiedad desconocida "colour"/],
    [[label('a', { rowClickHandler: () => {} })], /evento "rowClickHandler"/],
    [[button('a', { clickHandler: 'x' } as never)], /no es una función/],
  ])('rejects bad definitions with the owner and control named (%#)', (defs, message) => {
    expect(() => checkDefinitions('viewX', defs)).toThrow(message);
    // Besides the reason, the message must give the owner and the control, here `viewX.a`.
    expect(() => checkDefinitions('viewX', defs)).toThrow(/viewX\.a/);
  });

  it('a select list shows its items as text and selects the declared index', async () => {
    const a = await mountViews([defineView('viewS', [select('cboX', { items: ['Uno', '<b>Dos</b>'], itemIndex: 1 })])]);
    const cbo = a._getLoadedViews().viewS.select('cboX');
    // Indexes count from 0, so 1 selects the second item. The value is the item's text as
    // declared, not an escaped form of it.
    expect(cbo.value, 'the declared index is chosen').toBe('<b>Dos</b>');
    expect(cbo.el.querySelectorAll('option')[1].textContent).toBe('<b>Dos</b>');
    expect(cbo.el.querySelector('b'), 'an item is text, never markup').toBeNull();
    a.destroy();
  });

  it('table rows bound to data carry their record on tap', async () => {
    const rows: unknown[] = [];
    const a = await mountViews([
      defineView('viewT', [
        table('tblX', { columns: [{ field: 't' }], rowClickHandler: (c, r) => rows.push([r.index, c.record]) }),
      ]),
    ]);
    const t = a._getLoadedViews().viewT.table('tblX');
    // Data may be assigned after the table is on the page. Its rows are drawn at once, as the next
    // line already asks for one.
    t.data = [{ t: 'uno' }, { t: 'dos' }];
    // Sent to the row with bubbling on, so that a listener further up the table hears it too.
    t.rowAt(1)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The record comes back with its position added: the second one is `{ t: 'dos', index: 1 }`.
    expect(rows, 'the second row, its record kept on the table').toEqual([[1, { t: 'dos', index: 1 }]]);
    a.destroy();
  });

  it('a control declared inert is out of reach with its children until it is taken back, and again when parked', async () => {
    const a = await mountViews([
      defineView('viewT', [container('conParked', { inert: true }, [button('btnInside', { text: 'Ir' })])]),
    ]);
    const panel = a._getLoadedViews().viewT.ctl('conParked');
    // Being inert shows in two attributes that must change together. When it is taken back,
    // `aria-hidden` is removed altogether and not set to `false`.
    const attributes = () => [panel.el.hasAttribute('inert'), panel.el.getAttribute('aria-hidden')];
    expect(panel.inert).toBe(true);
    expect(attributes()).toEqual([true, 'true']);
    panel.inert = false;
    expect(attributes()).toEqual([false, null]);
    panel.inert = true;
    expect(attributes()).toEqual([true, 'true']);
    a.destroy();
  });

  it('named rows carry their table name and position, also after rows come and go', async () => {
    const a = await mountViews([
      defineView('viewT', [table('tblX', { columns: [{ field: 't' }], namedRows: true, rowClasses: 'own' })]),
    ]);
    const t = a._getLoadedViews().viewT.table('tblX');
    const names = () => [...t.body.querySelectorAll('tr')].map((tr) => `${tr.id}|${tr.className}|${tr.textContent}`);
    t.data = [{ t: 'a' }, { t: 'b' }];
    expect(names()).toEqual(['tblXRow0|own tblXRow tblXRow0|a', 'tblXRow1|own tblXRow tblXRow1|b']);
    // The rows go from a, b to z, a, b, and removing position 1 leaves z, b. Row b moves from 1 to
    // 2 and back to 1, and its id and numbered class must follow.
    t.insertRows(0, [{ t: 'z' }]);
    t.removeRow(1);
    expect(names()).toEqual(['tblXRow0|own tblXRow tblXRow0|z', 'tblXRow1|own tblXRow tblXRow1|b']);
    a.destroy();
  });

  // Each change is made with 30 of 700 rows drawn, and the last column is the number drawn
  // afterwards. Two rows inserted at the top are drawn at once, giving 32, and removing a drawn
  // row leaves 29. Changes at 650 or 600 lie beyond the drawn part and leave 30.
  it.each([
    ['no change', (_t: TableControl) => undefined, 30],
    ['rows added at the top', (t: TableControl) => t.insertRows(0, [{ n: 700 }, { n: 701 }]), 32],
    ['a row added past the drawn ones', (t: TableControl) => t.insertRows(650, [{ n: 700 }]), 30],
    ['a drawn row removed', (t: TableControl) => t.removeRow(1), 29],
    ['a row not drawn yet removed', (t: TableControl) => t.removeRow(600), 30],
  ])(
    'a long table draws its first rows, and a part more each time it is scrolled near its end: %s',
    async (_case, change, count) => {
      const drawn: number[] = [];
      const a = await mountViews([
        defineView('viewT', [
          table('tblX', { columns: [{ field: 'n' }], firstRows: 10, rowsDrawn: (from) => drawn.push(from) }),
        ]),
      ]);
      const t = a._getLoadedViews().viewT.table('tblX');
      // Each record holds its own original position, so a row's text tells which record it shows.
      t.data = Array.from({ length: 700 }, (_, n) => ({ n }));
      const cells = () =>
        [...t.body.querySelectorAll('tr')].map((tr) => [Number(tr.dataset.index), Number(tr.textContent)]);
      expect(cells(), 'the first rows at once').toHaveLength(10);
      // Laid out as a browser would: 10 px a row, a screen of 100 px.
      Object.defineProperty(t.el, 'clientHeight', { value: 100 });
      // A getter, because the height has to grow as rows are added; with a fixed value the table
      // would seem to remain near its end.
      Object.defineProperty(t.el, 'scrollHeight', { get: () => t.body.children.length * 10 });
      t.el.scrollTop = 0;
      t.el.dispatchEvent(new Event('scroll'));
      // Ten rows are 100 px, one screen. Parts of 10 are added until 300 px are drawn, which is 30
      // rows.
      expect(cells(), 'scrolled near the end: parts until three screens are drawn').toHaveLength(30);
      change(t);
      const rows = cells();
      expect(rows).toHaveLength(count);
      // The `data-index` values must run from 0 without gaps after the change, so rows after an
      // insertion or removal have to be renumbered.
      expect(
        rows.map(([i]) => i),
        'every row by its place',
      ).toEqual(rows.map((_r, i) => i));
      // Compares each drawn row with the record now at its position. After the insertion at the
      // top, for example, the rows begin with 700, 701, 0, 1.
      expect(
        rows.map(([, n]) => n),
        'every record in its row',
      ).toEqual(t.data.slice(0, count).map((r) => (r as { n: number }).n));
      // The first rows are reported from 0, and the two parts added by scrolling from 10 and 20.
      // Further calls are not judged.
      expect(drawn.slice(0, 3)).toEqual([0, 10, 20]);
      a.destroy();
    },
  );

  it('a table names each row by its record and place, and again when rows move; its cells take their classes', async () => {
    const a = await mountViews([
      defineView('viewT', [
        table('tblX', {
          renderRow: (r) => document.createTextNode(String((r as { n: number }).n)),
          // Depends on both position and record, so an id that is not refreshed when its row moves
          // would show.
          rowId: (r, i) => `fila${i}-${(r as { n: number }).n}`,
          cellClasses: 'vN celda',
        }),
      ]),
    ]);
    const t = a._getLoadedViews().viewT.table('tblX');
    t.data = [{ n: 7 }, { n: 8 }];
    // The records go from 7, 8 to 6, 7, 8 and then to 6, 8. Record 8 ends at position 1, so its id
    // is `fila1-8` again.
    t.insertRows(0, [{ n: 6 }]);
    t.removeRow(1);
    expect([...t.body.querySelectorAll('tr')].map((tr) => [tr.id, tr.firstElementChild!.className])).toEqual([
      ['fila0-6', 'vN celda'],
      ['fila1-8', 'vN celda'],
    ]);
    a.destroy();
  });

  it.each([
    ['input', 'inputHandler'],
    ['paste', 'pasteHandler'],
    ['cut', 'cutHandler'],
  ])('a box hands its %s event to its declared %s', async (type, handler) => {
    const heard: string[] = [];
    const a = await mountViews([
      defineView('viewI', [
        input('txtX', { [handler]: (c: { event: Event | null }) => heard.push(String(c.event?.type)) }),
      ]),
    ]);
    const box = a._getLoadedViews().viewI.input('txtX');
    // A `keyup` is sent first although no handler is declared for it; it must not reach the
    // handler of the other event.
    box.el.dispatchEvent(new Event('keyup'));
    box.el.dispatchEvent(new Event(type));
    expect(heard, 'only its own event reaches it').toEqual([type]);
    a.destroy();
  });
});

describe('escapeHtml', () => {
  // Quotes and backticks are escaped as well as angle brackets, while `=` and spaces stay as they
  // are, so an attribute value still needs quotes around it. `null` becomes an empty string.
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['" onmouseover="x', '&quot; onmouseover=&quot;x'],
    ["O'Brien & `co`", 'O&#39;Brien &amp; &#96;co&#96;'],
    [null, ''],
  ])('escapes %j', (input, out) => {
    expect(escapeHtml(input)).toBe(out);
  });

  it('a markup block shows hostile text as text', () => {
    const el = document.createElement('div');
    // The browser's parser is the judge here: the escaped text must produce no script element and
    // read back exactly as it was given.
    el.innerHTML = `<b>${escapeHtml('<script>x</script>')}</b>`;
    expect(el.querySelector('script')).toBeNull();
    expect(el.textContent).toBe('<script>x</script>');
  });
});

describe('markupText', () => {
  // Each hostile row would set `__ran` if its code ran. The fourth shows that entities are
  // decoded: the result can contain `<manera>` as plain text, so it must be escaped again before
  // it goes into markup.
  it.each([
    ['<img src="hostile.png" onerror="window.__ran = 1">Dios', 'Dios'],
    ['<p onmouseover="window.__ran = 1">luz</p>', 'luz'],
    ['<iframe src="javascript:window.__ran = 1"></iframe>amó', 'amó'],
    ['<b>Porque</b> &amp; de tal &lt;manera&gt;', 'Porque & de tal <manera>'],
    ['', ''],
  ])('%j reads as %j', (markup, text) => {
    expect(markupText(markup)).toBe(text);
    expect(document.querySelector('img[src="hostile.png"], iframe'), 'nothing joins the page').toBeNull();
    // `__ran` is not reset between rows, so code that ran in an earlier row would also show in the
    // later ones.
    expect((window as unknown as { __ran?: number }).__ran, 'nothing runs').toBeUndefined();
  });
});

vi.setConfig({ testTimeout: 10000 });
void html;

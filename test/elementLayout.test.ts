import { renderHook } from '@testing-library/react-native';

// The web build's onLayout hook (metro/elementLayout.js), on stand-in elements: the box of each is
// given by its offsets, its parent's likewise, and the page is not scrolled.
interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  offsetParent: Box | null;
  parentNode: Box | null;
  nodeType: number;
  isConnected: boolean;
  __reactLayoutHandler?: unknown;
}

type Report = (entries: { target: Box }[]) => void;

const box = (left: number, top: number, width: number, height: number, parent: Box | null): Box => ({
  offsetLeft: left,
  offsetTop: top,
  offsetWidth: width,
  offsetHeight: height,
  clientLeft: 0,
  clientTop: 0,
  scrollLeft: 0,
  scrollTop: 0,
  offsetParent: parent,
  parentNode: parent,
  nodeType: 1,
  isConnected: true,
});

// Each hook module makes its observer once, at its first use; the one each made is kept by file.
const observers = new Map<string, Report>();
let made: Report | undefined;
class FakeObserver {
  constructor(callback: Report) {
    made = callback;
  }
  observe(): void {}
  unobserve(): void {}
}

function loadHook(file = '../metro/elementLayout'): {
  useElementLayout: (ref: { current: Box }, onLayout: unknown) => void;
  report: () => Report;
} {
  const page = globalThis as unknown as Record<string, unknown>;
  page.window ??= globalThis;
  page.document = { createElement: () => ({}) };
  page.ResizeObserver = FakeObserver;
  page.scrollX = 0;
  page.scrollY = 0;
  const before = made;
  // Read when the hook's module is first loaded: after the page is set up.
  const hook = (require(file) as { default: unknown }).default;
  return {
    useElementLayout: hook as (ref: { current: Box }, onLayout: unknown) => void,
    report: () => {
      if (made !== undefined && made !== before) observers.set(file, made);
      const observed = observers.get(file);
      if (observed === undefined) throw new Error('no observer made');
      return observed;
    },
  };
}

afterEach(() => {
  const page = globalThis as unknown as Record<string, unknown>;
  delete page.document;
  delete page.ResizeObserver;
  jest.useRealTimers();
});

test('one report is measured in one timer, each element against its parent, a throwing handler stopping none', async () => {
  const { useElementLayout, report } = loadHook();
  const list = box(10, 100, 300, 600, null);
  const cells = [box(0, 0, 300, 80, list), box(0, 80, 300, 90, list), box(0, 170, 300, 70, list)];
  const gone = box(0, 240, 300, 50, list);
  gone.isConnected = false;
  const calls: { cell: number; layout: unknown }[] = [];
  const handlers = [...cells, gone].map((cell, index) =>
    jest.fn((event: { nativeEvent: { layout: unknown; target: unknown } }) => {
      expect(event.nativeEvent.target).toBe(cell);
      calls.push({ cell: index, layout: event.nativeEvent.layout });
      if (index === 0) throw new Error('a broken handler');
    }),
  );
  for (const [index, cell] of [...cells, gone].entries()) {
    await renderHook(() => useElementLayout({ current: cell }, handlers[index]));
  }

  jest.useFakeTimers();
  report()([...cells, gone].map((target) => ({ target })));
  expect(calls).toEqual([]);
  expect(jest.getTimerCount()).toBe(1);

  jest.runOnlyPendingTimers();
  expect(calls).toEqual([
    { cell: 0, layout: { x: 0, y: 0, width: 300, height: 80, left: 10, top: 100 } },
    { cell: 1, layout: { x: 0, y: 80, width: 300, height: 90, left: 10, top: 180 } },
    { cell: 2, layout: { x: 0, y: 170, width: 300, height: 70, left: 10, top: 270 } },
  ]);
  // The broken handler's error is thrown afterwards, on its own.
  expect(() => jest.runOnlyPendingTimers()).toThrow('a broken handler');
});

// The same report through the toolkit's own hook (the version the copy names): each handler gets the
// same layout, in the same order, including boxes nested in a scrolled and bordered parent.
test("each element is measured as the toolkit's own hook measures it", async () => {
  async function layouts(file: string): Promise<unknown[]> {
    const { useElementLayout, report } = loadHook(file);
    const frame = box(4, 20, 360, 800, null);
    frame.clientLeft = 2;
    frame.clientTop = 3;
    frame.scrollTop = 30;
    const list = box(10, 100, 300, 600, frame);
    list.scrollLeft = 5;
    const cells = [box(0, 0, 300, 80, list), box(6, 80, 280, 90, list), list];
    const seen: unknown[] = [];
    for (const cell of cells) {
      await renderHook(() =>
        useElementLayout({ current: cell }, (event: { nativeEvent: { layout: unknown } }) => seen.push(event.nativeEvent.layout)),
      );
    }
    jest.useFakeTimers();
    report()(cells.map((target) => ({ target })));
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    return seen;
  }
  const standIn = await layouts('../metro/elementLayout');
  expect(standIn).toHaveLength(3);
  expect(standIn).toEqual(await layouts('react-native-web/dist/modules/useElementLayout'));
});

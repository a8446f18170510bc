// Stands in, on the web, for the web toolkit's onLayout hook. The toolkit's own measures every element
// its ResizeObserver reports in a timer of its own, posted from inside the frame before it is painted:
// a list's first frame with forty cells posts forty timers, each then forcing its own layout read.
// Here each report posts one timer, which measures its elements in the same order and the same way
// (the box and its offset from the parent, as the toolkit's `UIManager.measure` does) and hands each
// handler the same event. Observing, unobserving and the handler's lookup are the toolkit's code.
// Copied from react-native-web 0.21.4, dist/modules/useElementLayout/index.js.
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let resizeObserver = null;

// The toolkit's `getRect`: offsets summed up the offset parents, less the page's scroll.
function getRect(node) {
  const height = node.offsetHeight;
  const width = node.offsetWidth;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  top -= window.scrollY;
  left -= window.scrollX;
  return { width, height, top, left };
}

function report(node, relativeNode, onLayout) {
  if (!node.isConnected || !relativeNode.isConnected) return;
  const relativeRect = getRect(relativeNode);
  const { height, left, top, width } = getRect(node);
  const event = {
    nativeEvent: { layout: { x: left - relativeRect.left, y: top - relativeRect.top, width, height, left, top } },
    timeStamp: Date.now(),
  };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  onLayout(event);
}

function getResizeObserver() {
  if (canUseDOM && typeof window.ResizeObserver !== 'undefined' && resizeObserver == null) {
    resizeObserver = new window.ResizeObserver((entries) => {
      const due = [];
      for (const entry of entries) {
        const node = entry.target;
        const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
        const relativeNode = node.parentNode;
        if (typeof onLayout === 'function' && relativeNode) due.push([node, relativeNode, onLayout]);
      }
      if (due.length === 0) return;
      setTimeout(() => {
        for (const [node, relativeNode, onLayout] of due) {
          // A handler that throws stops none of the others, as with a timer each.
          try {
            report(node, relativeNode, onLayout);
          } catch (error) {
            setTimeout(() => {
              throw error;
            }, 0);
          }
        }
      }, 0);
    });
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) {
      node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
    }
  }, [ref, onLayout]);

  // Observing is done in a separate effect to avoid this effect running when 'onLayout' changes.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') {
        observer.observe(node);
      } else {
        observer.unobserve(node);
      }
    }
    return () => {
      if (node != null && observer != null) {
        observer.unobserve(node);
      }
    };
  }, [ref, observer]);
}

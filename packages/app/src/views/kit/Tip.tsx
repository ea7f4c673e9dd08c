import Tooltip from '@mui/material/Tooltip';
import {
  cloneElement, useEffect, useId, useRef, useState,
  type FocusEvent, type MouseEvent, type ReactElement, type ReactNode, type TouchEvent,
} from 'react';

// The delays of the UI library's tooltip, which this one stands in for.
const ENTER_MS = 100;
const TOUCH_ENTER_MS = 700;
const TOUCH_LEAVE_MS = 1500;
/** After a touch, the mouse events the browser makes up from it open nothing. */
const TOUCH_MOUSE_MS = 150;

interface TriggerProps {
  title?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
  onMouseOver?: (e: MouseEvent<HTMLElement>) => void;
  onMouseLeave?: (e: MouseEvent<HTMLElement>) => void;
  onFocus?: (e: FocusEvent<HTMLElement>) => void;
  onBlur?: (e: FocusEvent<HTMLElement>) => void;
  onTouchStart?: (e: TouchEvent<HTMLElement>) => void;
  onTouchEnd?: (e: TouchEvent<HTMLElement>) => void;
}

/** The tooltip's own element is the child; the library's tooltip is only asked for its bubble. */
const NoTrigger = (): null => null;

function focusVisible(e: Element): boolean {
  try {
    return e.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * A tooltip that looks and opens as the UI library's, on hover, keyboard focus and a long touch,
 * but builds that tooltip only when it is first wanted: a screen with hundreds of icon buttons
 * mounts none. The child stays the same element in the same place when the tooltip comes, so
 * nothing of it is built twice. `describeChild`: the text describes the child (which is named
 * otherwise) instead of naming it; a text that is no plain string names the child while it shows.
 */
export function Tip({ title, describeChild = false, children }: {
  title: ReactNode;
  describeChild?: boolean;
  children: ReactElement<TriggerProps>;
}) {
  const id = useId();
  // The child's element, from its first event; the bubble is built from then on.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touched = useRef(false);
  const userSelect = useRef<string | null>(null);
  const clear = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const later = (ms: number, run: () => void): void => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  };
  const restoreSelect = (): void => {
    if (userSelect.current === null) return;
    document.body.style.webkitUserSelect = userSelect.current;
    userSelect.current = null;
  };
  const show = (el: HTMLElement, ms: number): void => {
    setAnchor(el);
    if (open) clear();
    else later(ms, () => setOpen(true));
  };
  const hide = (ms = 0): void => later(ms, () => {
    setOpen(false);
    setTimeout(() => (touched.current = false), TOUCH_MOUSE_MS);
  });
  useEffect(() => () => {
    clear();
    restoreSelect();
  }, []);

  const own = children.props;
  const trigger: TriggerProps = {
    ...(describeChild
      ? { title: open || typeof title !== 'string' ? undefined : title, 'aria-describedby': open ? id : undefined }
      : typeof title === 'string' ? { 'aria-label': title } : { 'aria-labelledby': open ? id : undefined }),
    onMouseOver: (e) => {
      own.onMouseOver?.(e);
      if (!touched.current) show(e.currentTarget, ENTER_MS);
    },
    onMouseLeave: (e) => {
      own.onMouseLeave?.(e);
      hide();
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      if (focusVisible(e.target)) show(e.currentTarget, ENTER_MS);
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      hide();
    },
    onTouchStart: (e) => {
      own.onTouchStart?.(e);
      touched.current = true;
      const el = e.currentTarget;
      restoreSelect();
      // A long touch selects text on some tablets: not while it opens the tooltip.
      userSelect.current = document.body.style.webkitUserSelect;
      document.body.style.webkitUserSelect = 'none';
      setAnchor(el);
      later(TOUCH_ENTER_MS, () => {
        restoreSelect();
        setOpen(true);
      });
    },
    onTouchEnd: (e) => {
      own.onTouchEnd?.(e);
      restoreSelect();
      hide(TOUCH_LEAVE_MS);
    },
  };
  return (
    <>
      {cloneElement(children, trigger)}
      {anchor !== null ? (
        <Tooltip
          id={id}
          title={title}
          describeChild={describeChild}
          open={open}
          onClose={() => hide()}
          slotProps={{
            // The bubble stands at the child and stays open while the pointer is on it.
            popper: { anchorEl: anchor, open: open && anchor.isConnected, onMouseOver: clear, onMouseLeave: () => hide() },
          }}
        >
          <NoTrigger />
        </Tooltip>
      ) : null}
    </>
  );
}

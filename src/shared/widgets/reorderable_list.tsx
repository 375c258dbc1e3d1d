// A list whose rows a finger moves by their handle. Ionic's reorder group
// would do, but its handle element brings its own icons, which would join the
// first bundle (the icon module lives there); this one draws the handle with
// CSS.

import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import './reorderable_list.css';

export interface ReorderableListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  row: (item: T) => ReactNode;
  /** A row dropped at another place: where it ends up, then where it was. */
  onReorder: (newIndex: number, oldIndex: number) => void;
}

interface Drag {
  from: number;
  to: number;
  startY: number;
  offset: number;
  /** The middles of the rows when the drag began, top to bottom. */
  middles: number[];
  height: number;
}

/** Where a row dragged from `from` lands when its middle is at `y`. */
export function dropIndex(middles: readonly number[], from: number, y: number): number {
  let to = from;
  for (let i = from + 1; i < middles.length; i++) if (y > middles[i]!) to = i;
  for (let i = from - 1; i >= 0; i--) if (y < middles[i]!) to = i;
  return to;
}

export function ReorderableList<T>({ items, itemKey, row, onReorder }: ReorderableListProps<T>) {
  const list = useRef<HTMLDivElement | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);

  const start = (index: number, event: ReactPointerEvent<HTMLElement>) => {
    const rows = [...(list.current?.children ?? [])] as HTMLElement[];
    const boxes = rows.map((r) => r.getBoundingClientRect());
    const box = boxes[index];
    if (!box) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({
      from: index,
      to: index,
      startY: event.clientY,
      offset: 0,
      middles: boxes.map((b) => b.top + b.height / 2),
      height: box.height,
    });
  };
  const move = (event: ReactPointerEvent<HTMLElement>) => {
    if (!drag) return;
    const offset = event.clientY - drag.startY;
    const to = dropIndex(drag.middles, drag.from, drag.middles[drag.from]! + offset);
    setDrag({ ...drag, offset, to });
  };
  const end = () => {
    if (!drag) return;
    setDrag(null);
    if (drag.to !== drag.from) onReorder(drag.to, drag.from);
  };

  /** How far a row moves while another is dragged over it. */
  const shift = (index: number): number => {
    if (!drag) return 0;
    if (index === drag.from) return drag.offset;
    if (drag.from < index && index <= drag.to) return -drag.height;
    if (drag.to <= index && index < drag.from) return drag.height;
    return 0;
  };

  return (
    <div ref={list} className="kv-reorderable-list" role="list">
      {items.map((item, index) => (
        <div
          key={itemKey(item)}
          role="listitem"
          className={`kv-reorderable-row${drag?.from === index ? ' kv-reorderable-row-dragged' : ''}`}
          style={{ transform: `translateY(${shift(index)}px)` }}
        >
          <div className="kv-reorderable-row-content">{row(item)}</div>
          <span
            className="kv-reorderable-handle"
            aria-hidden="true"
            onPointerDown={(event) => start(index, event)}
            onPointerMove={move}
            onPointerUp={end}
            onPointerCancel={() => setDrag(null)}
          />
        </div>
      ))}
    </div>
  );
}

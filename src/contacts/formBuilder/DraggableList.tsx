/*
 * Wraps a list in one drag context and one drop zone and leaves the look of each row to the
 * `children` function. When a drag ends, `reorderedAfterDrop` turns the drop result into a new
 * order, and `onDragEnd` gets it if the place changed. The component does not store the order, so
 * the caller must pass the new list back as `data`, or the row returns to its old place.
 */
import {
  DragDropContext,
  Draggable,
  Droppable,
  type DraggableProvidedDragHandleProps,
  type DragStart,
  type DropResult,
} from '@hello-pangea/dnd';
import { useState, type ReactNode } from 'react';
import { uniqueId } from '@/core';
import { move } from '@/ui';

export type DragHandleProps = DraggableProvidedDragHandleProps | null | undefined;

type ListItem = string | { id: number | string };

export interface DraggableListRenderProps<T> {
  item: T;
  index: number;
  dragHandleProps: DragHandleProps;
  isDragging: boolean;
}

export interface DraggableListProps<T extends ListItem> {
  data: readonly T[];
  /** Receives the reordered list. */
  onDragEnd: (items: T[]) => void;
  /** Only the handle handed to `children` starts a drag. */
  isUsingHandle?: boolean;
  onDragStart?: (start: DragStart) => void;
  className?: string;
  children: (props: DraggableListRenderProps<T>) => ReactNode;
}

/**
 * Serves as both React key and drag id, so values must be unique within a list; the number 1 and
 * the string '1' would clash.
 */
const keyOf = (item: ListItem) => (typeof item === 'string' ? item : String(item.id));

/** The list order after a drop, or nothing when the item stayed where it was. */
export function reorderedAfterDrop<T>(items: readonly T[], result: DropResult): T[] | undefined {
  const { source, destination } = result;
  // `destination` is null when the row is released outside the list.
  if (!destination || destination.index === source.index) return undefined;
  // From index 2 to 0, `a, b, c` becomes `c, a, b`.
  return move(items, source.index, destination.index);
}

/** A vertical list sorted by dragging its rows, with the mouse, touch or the keyboard. */
export function DraggableList<T extends ListItem>({
  data,
  onDragEnd,
  isUsingHandle = false,
  onDragStart,
  className,
  children,
}: DraggableListProps<T>) {
  // Drawn once per mounted list: a fresh id on each render would change the drop zone in the
  // middle of a drag.
  const [droppableId] = useState(() => uniqueId('droppable-'));
  return (
    <DragDropContext
      onDragStart={onDragStart}
      onDragEnd={(result) => {
        const next = reorderedAfterDrop(data, result);
        if (next) onDragEnd(next);
      }}
    >
      <Droppable droppableId={droppableId}>
        {(drop) => (
          <div ref={drop.innerRef} {...drop.droppableProps} className={className}>
            {data.map((item, index) => (
              <Draggable key={keyOf(item)} draggableId={keyOf(item)} index={index}>
                {(drag, snapshot) => {
                  // The drag layer's left offset would pull the row out of its column.
                  const style = snapshot.isDragging
                    ? { ...drag.draggableProps.style, left: 'auto' }
                    : drag.draggableProps.style;
                  // `style` comes after the spread props so that it replaces theirs. The handle
                  // props go either to the whole row or to `children`, not both.
                  return (
                    <div
                      ref={drag.innerRef}
                      {...drag.draggableProps}
                      {...(isUsingHandle ? {} : drag.dragHandleProps)}
                      style={style}
                    >
                      {children({
                        item,
                        index,
                        dragHandleProps: isUsingHandle ? drag.dragHandleProps : undefined,
                        isDragging: snapshot.isDragging,
                      })}
                    </div>
                  );
                }}
              </Draggable>
            ))}
            {drop.placeholder}
          </div>
        )}
      </Droppable>
    </DragDropContext>
  );
}

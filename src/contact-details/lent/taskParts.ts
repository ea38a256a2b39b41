// The task cards draw two pieces of subsystems above this one: the quick-contact button of the
// tiles and the tutorial video modal of the products. The app hands them in once at start.
import { useEffect, useState, type ComponentType } from 'react';

export interface TaskQuickContact {
  action: string;
  value: string;
  hrefPrefix: 'tel:' | 'sms:' | 'mailto:' | '';
  icon?: string;
}

export interface TaskParts {
  QuickContactButton: ComponentType<{
    layout?: string;
    quickContact: TaskQuickContact;
    handleButtonClick: (quickContact: TaskQuickContact) => void;
  }>;
  VideoModal: ComponentType<{ closeModal: () => void; productActivationVideoUrl: string }>;
}

let loader: (() => Promise<TaskParts>) | undefined;
let loaded: Promise<TaskParts> | undefined;

export function registerTaskParts(load: () => Promise<TaskParts>): void {
  loader = load;
  loaded = undefined;
}

export function loadTaskParts(): Promise<TaskParts> {
  if (!loader) return Promise.reject(new Error('The task parts were not handed in'));
  loaded ??= loader();
  return loaded;
}

/** The handed-in parts once loaded; null until then or when none were handed in. */
export function useTaskParts(): TaskParts | null {
  const [parts, setParts] = useState<TaskParts | null>(null);
  useEffect(() => {
    let live = true;
    loadTaskParts()
      .then((value) => {
        if (live) setParts(value);
      })
      .catch((error: unknown) => console.error('Could not load the task parts', error));
    return () => {
      live = false;
    };
  }, []);
  return parts;
}

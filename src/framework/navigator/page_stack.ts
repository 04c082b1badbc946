import type { ReactNode } from 'react';

/** A page to show: the view, and the route name the address bar shows while it is on top. */
export interface PageRoute {
  readonly view: ReactNode;
  readonly name?: string;
}

export interface PageEntry extends PageRoute {
  readonly id: number;
  readonly settle: (value: unknown) => void;
}

/**
 * The navigator's pages, bottom first. Never empty once started: popping the last page does nothing.
 * Every page's promise settles once, with the value it was popped with, or undefined when removed
 * by a replacement.
 */
export class PageStack {
  private entries: readonly PageEntry[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initial: PageRoute) {
    this.entries = [this.entry(initial, () => undefined)];
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T>(route: PageRoute): Promise<T | undefined> {
    return this.place(route, this.entries.length);
  }

  /** Puts the route in place of the top page. */
  replaceTop<T>(route: PageRoute): Promise<T | undefined> {
    return this.place(route, this.entries.length - 1);
  }

  /** Puts the route in place of every page. */
  replaceAll<T>(route: PageRoute): Promise<T | undefined> {
    return this.place(route, 0);
  }

  /** Removes the page with `id` (the top one when absent) unless it is the last page. */
  pop(value?: unknown, id?: number): boolean {
    const target = id === undefined ? this.entries.at(-1) : this.entries.find((e) => e.id === id);
    if (!target || this.entries.length <= 1) return false;
    this.update(this.entries.filter((e) => e !== target));
    target.settle(value);
    return true;
  }

  private place<T>(route: PageRoute, keep: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed = this.entries.slice(keep);
      this.update([...this.entries.slice(0, keep), this.entry(route, resolve as (value: unknown) => void)]);
      for (const entry of removed) entry.settle(undefined);
    });
  }

  private entry(route: PageRoute, settle: (value: unknown) => void): PageEntry {
    return { ...route, id: this.nextId++, settle };
  }

  private update(entries: readonly PageEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

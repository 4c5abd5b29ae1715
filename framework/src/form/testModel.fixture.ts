/*
 * Holds form values as observable attributes that can be reached by property or by key. The keyed
 * methods touch own properties only, and update goes through set, so an unknown key reads as
 * undefined and is ignored on writing. Cloning passes through toJson and the constructor.
 */
import { makeAutoObservable } from 'mobx';
import type { FormModel } from './FormService';
import type { KeyedModel } from './paths';

/** A small observable model for the form tests: read and write by key, clone, update. */
export class TestModel implements FormModel, KeyedModel {
  title: string | null = null;
  count: number | null = null;
  price: number | null = null;
  active: boolean | null = null;
  tags: string[] = [];
  address: Record<string, unknown> | null = null;
  items: Record<string, unknown>[] = [];
  date: unknown = null;

  constructor(init: Partial<Record<keyof TestModel, unknown>> = {}) {
    // Values go in before the object becomes observable, so MobX wraps the given lists and records
    // too.
    Object.assign(this, init);
    makeAutoObservable(this);
  }

  get(key: string): unknown {
    return Object.hasOwn(this, key) ? (this as unknown as Record<string, unknown>)[key] : undefined;
  }

  set(key: string, value: unknown): void {
    if (Object.hasOwn(this, key)) (this as unknown as Record<string, unknown>)[key] = value;
  }

  /**
   * Copies lists and records one level deep; an object nested inside a record stays shared with
   * the result.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      count: this.count,
      price: this.price,
      active: this.active,
      tags: [...this.tags],
      address: this.address ? { ...this.address } : null,
      items: this.items.map((i) => ({ ...i })),
      date: this.date,
    };
  }

  clone(): TestModel {
    return new TestModel(this.toJson());
  }

  update(json: Record<string, unknown>): this {
    for (const [k, v] of Object.entries(json)) this.set(k, v);
    return this;
  }
}

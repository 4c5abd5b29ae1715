import {
  BaseService,
  type FormModel,
  FormService,
  Navigator,
  pageRoute,
  type ValidatorMap,
  ZTForm,
} from '@vemra/framework';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

/** A form model of free keys, for the field tests and the harness cases of these controls. */
export class RecordModel implements FormModel {
  values: Record<string, unknown>;

  constructor(init: Record<string, unknown> = {}) {
    this.values = { ...init };
    makeAutoObservable(this);
  }

  get(key: string): unknown {
    return this.values[key];
  }

  set(key: string, value: unknown): void {
    this.values[key] = value;
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }

  clone(): RecordModel {
    return new RecordModel(this.values);
  }

  update(json: Record<string, unknown>): this {
    Object.assign(this.values, json);
    return this;
  }
}

export class RecordFormService extends FormService(BaseService) {
  constructor(
    override readonly model: RecordModel,
    private readonly rules: ValidatorMap = {},
  ) {
    super();
  }

  override get validators() {
    return this.rules;
  }
}

/** A navigator with one page holding `children` in a form of `service`. */
export function FormPage(props: { service: RecordFormService; children: ReactNode; animate?: boolean }) {
  return (
    <Navigator
      browserHistory={false}
      transitions={props.animate ?? false}
      initialRoutes={() => [
        pageRoute({ builder: () => <ZTForm service={props.service}>{props.children}</ZTForm> }),
      ]}
    />
  );
}

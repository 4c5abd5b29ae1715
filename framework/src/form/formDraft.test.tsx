/*
 * Checks how a form's unsaved changes reach the page and its route. A typed change makes the
 * unload event ask for confirmation and appears in the route's kept state; in the other direction,
 * a state put on the route before the render fills the form. The tests hold on to the route and
 * the service, so they can inspect both while the navigator shows the form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetFrameworkCore } from '../application/core';
import { createTestConfigRepository } from '../configs/testConfigs';
import { Navigator } from '../navigation/Navigator';
import { agreeToUnload, hasUnsavedChanges, pageRoute, type Route } from '../navigation/Route';
import { FormService } from './FormService';
import { ZTTextInput } from './fields/ZTTextInput';
import { TestModel } from './testModel.fixture';
import { ZTForm } from './ZTForm';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
  /**
   * Compares the JSON text of the current and the initial model; toJson writes its keys in a fixed
   * order, so equal values give equal text. With no initial model the right side is undefined and
   * the form counts as changed.
   */
  hasUnsavedChanges(): boolean {
    return JSON.stringify(this.model.toJson()) !== JSON.stringify(this.initialModel?.toJson());
  }
}

function formRoute(service: Service): Route<unknown> {
  return pageRoute({
    builder: () => (
      <ZTForm service={service}>
        <ZTTextInput field="title" label="Titel" />
      </ZTForm>
    ),
  });
}

function unload(): boolean {
  // The event must be cancelable: otherwise preventDefault has no effect and the result would be
  // false whatever the listeners do.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

beforeEach(() => createTestConfigRepository());

afterEach(() => {
  resetFrameworkCore();
});

describe("a form's unsaved changes", () => {
  it('ask before the page unloads only while typed, and are kept with the route as its draft', async () => {
    const user = userEvent.setup();
    const service = new Service(new TestModel({ title: 'Alt' }));
    const route = formRoute(service);
    const view = render(
      <Navigator browserHistory={false} transitions={false} initialRoutes={() => [route]} />,
    );
    expect(unload()).toBe(false);
    expect(route.keptState()).toBeUndefined();
    await user.clear(screen.getByRole('textbox', { name: 'Titel' }));
    await user.type(screen.getByRole('textbox', { name: 'Titel' }), 'Waldwoche');
    expect(hasUnsavedChanges()).toBe(true);
    expect(unload()).toBe(true);
    expect(route.keptState()).toEqual({ form: expect.objectContaining({ title: 'Waldwoche' }) });
    view.unmount();
    // The form is gone: nothing asks any more.
    expect(unload()).toBe(false);
  });

  it('a form opened again with a draft shows it, counted as changed', async () => {
    const service = new Service(new TestModel({ title: 'Alt' }));
    const route = formRoute(service);
    // Set before the render, so the draft is there when the form mounts.
    route.restoredState = { form: { title: 'Waldwoche' } };
    render(<Navigator browserHistory={false} transitions={false} initialRoutes={() => [route]} />);
    expect(screen.getByRole('textbox', { name: 'Titel' })).toHaveValue('Waldwoche');
    expect(service.hasUnsavedChanges()).toBe(true);
    // The form has taken its draft out of the route, leaving an empty state behind.
    expect(route.restoredState).toEqual({});
    // The app's own reload, after the forms agreed, is not asked about again.
    await act(async () => agreeToUnload());
    // The model still differs from its initial state, so the missing question comes from the
    // agreement and not from the changes being gone.
    expect(unload()).toBe(false);
  });
});

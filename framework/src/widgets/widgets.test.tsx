/*
 * Checks which branch the If widget renders for each condition, and how Version turns a build
 * number into dotted text, both as a pure function and once the number has arrived asynchronously.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestConfigRepository } from '../configs/testConfigs';
import { If } from './If';
import { Version, versionText } from './Version';

beforeEach(() => createTestConfigRepository());

describe('If', () => {
  // A missing condition counts as true.
  it.each([
    ['no condition', undefined, 'then'],
    ['true', true, 'then'],
    ['false with else', false, 'else'],
  ])('%s', (_name, condition, shown) => {
    render(<If condition={condition} thenBuilder={() => <p>then</p>} elseBuilder={() => <p>else</p>} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('wraps the child when the condition holds, else shows it bare or an empty box', () => {
    // A section with a label has the role region, so the wrapper can be found or missed by role.
    const wrap = (child: React.ReactNode) => <section aria-label="wrapper">{child}</section>;
    const { rerender, container } = render(<If condition thenBuilder={wrap} child={<p>child</p>} />);
    expect(screen.getByRole('region', { name: 'wrapper' })).toHaveTextContent('child');
    rerender(<If condition={false} thenBuilder={wrap} child={<p>child</p>} />);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.getByText('child')).toBeInTheDocument();
    // With neither a child nor an else builder, a box of zero size is left.
    rerender(<If condition={false} thenBuilder={wrap} />);
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });
});

describe('Version', () => {
  // Digits are taken in pairs from the end: 1020304 splits into 1, 02, 03, 04 and gives 1.2.3.4. A
  // first part that is missing or longer than two digits stays empty, and five digits give no text
  // at all.
  it.each([
    ['1020304', '1.2.3.4'],
    ['12345678', '12.34.56.78'],
    ['1021003', '1.2.10.3'],
    ['10000000', '10.0.0.0'],
    ['1000001', '1.0.0.1'],
    ['020304', '.2.3.4'],
    ['123456789', '.45.67.89'],
    ['12345', ''],
  ])('build number %s gives "%s"', (build, text) => {
    expect(versionText(build)).toBe(text);
  });

  it('shows the version word and the version once the build number arrives, nothing when short', async () => {
    render(<Version readBuildNumber={() => Promise.resolve('1021003')} />);
    expect(await screen.findByText('Version 1.2.10.3')).toBeInTheDocument();
    // Looks in its own container, because the first Version is still in the document.
    const { container } = render(<Version readBuildNumber={() => Promise.resolve('10203')} />);
    await Promise.resolve();
    expect(container.textContent).toBe('');
  });
});

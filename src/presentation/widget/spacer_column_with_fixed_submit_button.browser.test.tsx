/*
 * Measures two layout components in a real browser: a column with a scrolling body above a fixed
 * submit button, and a padding wrapper. The first group puts the column in a box 600 pixels high,
 * so expected positions can be worked out from the box and button heights. The second compares the
 * edges of a wrapper and its child to read off the padding.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChildBodyWithDefaultPadding } from './child_body_with_default_padding';
import { SpacerColumnWithFixedSubmitButton } from './spacer_column_with_fixed_submit_button';

const frame = (children: React.ReactNode[]) => (
  <div style={{ height: 600 }}>
    <SpacerColumnWithFixedSubmitButton
      submitButton={<button style={{ height: 46, width: '100%' }}>submit</button>}
      crossAxisAlignment="stretch"
    >
      {children}
    </SpacerColumnWithFixedSubmitButton>
  </div>
);

describe('SpacerColumnWithFixedSubmitButton', () => {
  it('stretches a short body down to the submit button at the bottom', async () => {
    const screen = await render(
      frame([
        <div key="a" style={{ height: '100%', background: '#eee' }}>
          short
        </div>,
      ]),
    );
    const button = screen.getByText('submit').element().getBoundingClientRect();
    const body = screen.getByTestId('spacer-column-body').element();
    // 20 h above the column, the button at the very bottom, 10 under the body.
    expect(button.bottom).toBeCloseTo(600, 0);
    // With a 46-pixel button ending at 600, its top is at 554, so the body should end at 544.
    expect(body.getBoundingClientRect().bottom).toBeCloseTo(button.top - 10, 0);
    expect(body.getBoundingClientRect().top).toBeCloseTo(20, 0);
    // The area can still be dragged when its content fits.
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
  });

  it('scrolls a long body while the button stays in view', async () => {
    // Thirty rows of 50 make 1500 pixels, far more than the 600-pixel frame can show.
    const rows = Array.from({ length: 30 }, (_, i) => (
      <div key={i} style={{ height: 50 }}>
        row {i}
      </div>
    ));
    const screen = await render(frame(rows));
    const body = screen.getByTestId('spacer-column-body').element();
    // The browser clamps this to the largest possible offset, which scrolls to the very end.
    body.scrollTop = body.scrollHeight;
    await expect.element(screen.getByText('row 29')).toBeInViewport();
    const button = screen.getByText('submit').element().getBoundingClientRect();
    expect(button.bottom).toBeCloseTo(600, 0);
  });
});

describe('ChildBodyWithDefaultPadding', () => {
  // An omitted bottom gives the default of 22, while an explicit 0 must be honoured and not
  // replaced by it.
  it.each([
    [undefined, 22],
    [0, 0],
  ])('leaves %s below as %i', async (bottom, expected) => {
    const screen = await render(
      <div data-testid="outer" style={{ display: 'inline-block' }}>
        <ChildBodyWithDefaultPadding bottom={bottom}>
          <div style={{ height: 10, width: 10 }}>child</div>
        </ChildBodyWithDefaultPadding>
      </div>,
    );
    const outer = screen.getByTestId('outer').element().getBoundingClientRect();
    const child = screen.getByText('child').element().getBoundingClientRect();
    expect(outer.bottom - child.bottom).toBeCloseTo(expected, 0);
    expect(child.left - outer.left).toBeCloseTo(18, 0);
  });
});

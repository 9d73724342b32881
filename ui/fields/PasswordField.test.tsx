/*
 * Mounts two password fields side by side and checks through the DOM that each eye unmasks its own
 * field alone and that typed text comes back unchanged.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PasswordField } from './PasswordField';

afterEach(cleanup);

/**
 * Holds each value in its own state, because PasswordField is controlled: without a parent that
 * stores the text, a typed change would not stay. Only the second field is given an eyeName.
 */
function TwoFields() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  return (
    <>
      <PasswordField value={first} onChangeText={setFirst} placeholder="Password" label="New password" />
      <PasswordField value={second} onChangeText={setSecond} placeholder="Again" label="Re-type" eyeName="password" />
    </>
  );
}

/**
 * The input's type shows the masking: "password" while hidden, "text" while shown.
 */
const typeOf = (name: string) => (screen.getByLabelText(name) as HTMLInputElement).type;

describe('PasswordField', () => {
  it('is masked, and its eye shows and hides that field alone', () => {
    render(<TwoFields />);
    expect([typeOf('New password'), typeOf('Re-type')]).toEqual(['password', 'password']);
    fireEvent.click(screen.getByRole('button', { name: 'Show New password' }));
    expect([typeOf('New password'), typeOf('Re-type')]).toEqual(['text', 'password']);
    fireEvent.click(screen.getByRole('button', { name: 'Hide New password' }));
    expect(typeOf('New password')).toBe('password');
    // The second eye is named after its eyeName, "password", not its label "Re-type". A string
    // name must match in full, so "Show New password" does not answer here.
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('hands on what is typed, unchanged', () => {
    render(<TwoFields />);
    // Spaces at both ends and inside would reveal any trimming or clean-up.
    fireEvent.change(screen.getByLabelText('New password'), { target: { value: ' Pa ss ' } });
    expect((screen.getByLabelText('New password') as HTMLInputElement).value).toBe(' Pa ss ');
    const input = screen.getByLabelText('New password');
    expect([input.getAttribute('autocapitalize'), input.getAttribute('autocorrect')]).toEqual(['none', 'off']);
  });
});

import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { webWebView } from './web';

describe('webWebView.WebPage', () => {
  it('frames a web address and reports a refused or failed page as one that may refuse framing', () => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <webWebView.WebPage url="https://partner.example/page" onError={onError} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    const frame = container.querySelector('object') as HTMLObjectElement;
    expect(frame.getAttribute('data')).toBe('https://partner.example/page');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent(frame, new Event('error'));
    expect(onError).toHaveBeenCalledWith({ message: expect.stringContaining('may not allow being shown'), mayBeRefused: true });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'partner.example'])('never frames %s', (url) => {
    const onError = vi.fn();
    const { container } = render(<webWebView.WebPage url={url} onError={onError} />);
    expect(container.querySelector('object')).toBeNull();
    expect(onError).toHaveBeenCalledWith({ message: 'Only web addresses can be shown.', mayBeRefused: false });
  });
});

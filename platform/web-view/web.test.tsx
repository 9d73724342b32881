import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { webWebView } from './web';

const shownPage = (container: HTMLElement) => {
  const wrapper = container.querySelector('iframe') as HTMLIFrameElement;
  return { wrapper, frame: wrapper.contentDocument?.querySelector('object') as HTMLObjectElement };
};

describe('webWebView.WebPage', () => {
  it('frames a web address in a sandbox without top navigation and reports a refused or failed page as one that may refuse framing', () => {
    const onError = vi.fn();
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <webWebView.WebPage url="https://partner.example/page" onError={onError} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    const { wrapper, frame } = shownPage(container);
    const flags = (wrapper.getAttribute('sandbox') ?? '').split(' ');
    // The flags pass to the page inside; none of them lets it move the app's window.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation') || flag === 'allow-popups-to-escape-sandbox')).toEqual([]);
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']));
    // The wrapper loads nothing of its own: the app draws the page into it.
    expect(wrapper.hasAttribute('src') || wrapper.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('data')).toBe('https://partner.example/page');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent(frame, new Event('error'));
    expect(onError).toHaveBeenCalledWith({ message: expect.stringContaining('may not allow being shown'), mayBeRefused: true });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws the page afresh for a new address', () => {
    const { container, rerender } = render(<webWebView.WebPage url="https://partner.example/one" />);
    rerender(<webWebView.WebPage url="https://partner.example/two" />);
    const objects = shownPage(container).wrapper.contentDocument?.querySelectorAll('object') ?? [];
    expect([...objects].map((o) => o.getAttribute('data'))).toEqual(['https://partner.example/two']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'partner.example'])('never frames %s', (url) => {
    const onError = vi.fn();
    const { container } = render(<webWebView.WebPage url={url} onError={onError} />);
    expect(container.querySelector('iframe, object')).toBeNull();
    expect(onError).toHaveBeenCalledWith({ message: 'Only web addresses can be shown.', mayBeRefused: false });
  });
});

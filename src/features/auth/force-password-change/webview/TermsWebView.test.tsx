import { render } from '@testing-library/react-native';
import { TermsWebView } from './TermsWebView';

const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

describe('TermsWebView', () => {
  it('follows only the terms page itself and opens no other window', () => {
    const url = 'https://termos.example/privacidade';
    render(<TermsWebView url={url} onLoadEnd={() => {}} onError={() => {}} />);
    const props = mockWebViewProps.at(-1) ?? {};
    const shouldStart = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url })).toBe(true);
    expect(shouldStart({ url: 'https://termos.example/login' })).toBe(false);
    expect(shouldStart({ url: 'http://termos.example/privacidade' })).toBe(false);
    expect(shouldStart({ url: 'mailto:dpo@example.com' })).toBe(false);
    expect(props).toMatchObject({ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
  });
});

/*
 * Runs three log-in screens against a server that fails each request in one chosen way, and checks
 * the text the user gets to see. `FaultyServer` is installed as the global HTTP override and swaps
 * the axios adapter, so its answers are made up in memory and counted. One table pairs each fault
 * with its expected texts and drives the whole suite. The plain override is put back after each
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import axios, {
  AxiosError,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { GlobalHttpOverrides } from '../../../network/kit/global_http_overrides';
import { NETWORK_FAILED_TEXT } from '../../../network/kit/envelope';
import { Navigator, navigatorKey, type Route } from '../../../platform/navigator';
import { ProviderScope } from '../../../platform/provider';
import { createProvider } from '../../../provider_setup';
import { ForgetPassWordRoute, LoginActivityRoute, NewLoginActivityRoute } from './routes';

/**
 * `refused` brings no response at all. The others do: one with a bad status, two with status 200
 * and a body that is cut off or carries an error code with an empty message.
 */
type Fault = 'refused' | 'html-502' | 'broken-json' | 'empty-message';

/** Every request meets the same fault, as against a broken server. */
class FaultyServer extends GlobalHttpOverrides {
  /**
   * Counts requests as they reach the adapter, failed ones included, so a test can tell that a
   * second tap really sent something.
   */
  calls = 0;

  constructor(private readonly fault: Fault) {
    super();
  }

  override createHttpClient(config?: CreateAxiosDefaults) {
    // The adapter comes after the spread so that it wins over one given in the config.
    return axios.create({ ...config, adapter: (request) => this.answer(request) });
  }

  private async answer(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    this.calls++;
    if (this.fault === 'refused') {
      // Carries a code and the request but no response, which is how axios reports a connection
      // that was never made.
      throw new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', request);
    }
    // The record type demands an answer for each fault except `refused`, so a new fault does not
    // compile until it has one. Bodies are raw text because axios runs its response transforms
    // after the adapter.
    const answers: Record<Exclude<Fault, 'refused'>, [number, string, string]> = {
      'html-502': [502, 'text/html', '<html><body>502 Bad Gateway</body></html>'],
      'broken-json': [200, 'application/json', '{"code":200,"mess'],
      'empty-message': [200, 'application/json', '{"code":500,"message":"","data":null}'],
    };
    const [status, type, data] = answers[this.fault];
    const response: AxiosResponse = {
      data,
      status,
      statusText: '',
      headers: { 'content-type': type },
      config: request,
      request: null,
    };
    // Axios leaves the status check to the adapter, so it is repeated here. Under the default rule
    // 502 is rejected and 200 passes; without a rule each status passes.
    if (request.validateStatus?.(status) ?? true) return response;
    throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, request, null, response);
  }
}

afterEach(async () => {
  // The override is global and would otherwise carry the fault into later tests.
  GlobalHttpOverrides.install(new GlobalHttpOverrides());
  // A toast outlives its screen; the next case must only see its own.
  Toast.clear();
  // The toast may still be in the document right after the clear, so the next test waits until it
  // is gone.
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

function renderScreen(route: () => Route) {
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator initialRoute={route} />
    </ProviderScope>,
  );
}

/**
 * Sets the whole value in one change event and replaces what the field held.
 */
function type(placeholder: string, text: string): void {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}

// What each fault must say: the network-failure text without an answer, the screen's failure text for an
// answer without a usable message. Never nothing, never an empty toast.
const faults: [Fault, string, string][] = [
  ['refused', NETWORK_FAILED_TEXT, NETWORK_FAILED_TEXT],
  ['html-502', '登录失败', '操作失败，请稍后重试'],
  ['broken-json', '登录失败', '操作失败，请稍后重试'],
  ['empty-message', '登录失败', '操作失败，请稍后重试'],
];

// The password log-in is checked against the first text, and the two screens that send a code
// against the second.
describe.each(faults)('against a server with %s', (fault, signInText, codeText) => {
  let server: FaultyServer;
  beforeEach(() => {
    // A new server per test starts the count at 0, which the check for two calls relies on.
    server = new FaultyServer(fault);
    GlobalHttpOverrides.install(server);
  });

  it('the password log-in says so, stays, and can be tapped again', async () => {
    renderScreen(() => NewLoginActivityRoute());
    await screen.findByPlaceholderText('用户名/邮箱/手机号');
    // Ticked first, so that the log-in tap sends a request instead of asking for the agreement.
    fireEvent.click(screen.getByTestId('agreement-tick'));
    type('用户名/邮箱/手机号', '13800000001');
    type('请输入密码', 'Scholar2024');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText(signInText)).toBeInTheDocument();
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual([
      'NewLoginActivity',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // The first tap made call 1, so reaching 2 proves that the failure released the button.
    await waitFor(() => expect(server.calls).toBe(2));
  });

  it('the SMS log-in says so when the code is not sent', async () => {
    renderScreen(() => LoginActivityRoute());
    await screen.findByPlaceholderText('请输入手机号');
    type('请输入手机号', '13800000001');
    fireEvent.click(screen.getByTestId('send-code'));
    expect(await screen.findByText(codeText)).toBeInTheDocument();
    // The label has not turned into a countdown: no code went out, so the user may ask again at
    // once.
    expect(screen.getByTestId('send-code')).toHaveTextContent('发送验证码');
  });

  it('the forgotten password says so when the code is not sent', async () => {
    renderScreen(() => ForgetPassWordRoute());
    await screen.findByPlaceholderText('请输入手机号/邮箱');
    // The field takes a phone number or an e-mail address; this case goes the phone way.
    type('请输入手机号/邮箱', '13800000001');
    fireEvent.click(screen.getByTestId('send-code'));
    expect(await screen.findByText(codeText)).toBeInTheDocument();
  });
});

/*
 * Tests the organisation picker against a fake HTTP client that keeps each search open until the
 * test settles it. A fresh client is installed before each test; the test then opens the picker,
 * types, and settles searches by the text they asked for. The order of those calls, not timing,
 * decides which answer lands first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosResponse, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';
import { GlobalHttpOverrides } from '../network/kit/global_http_overrides';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigator';
import { popWidgetRoute } from './PopWidget';

/** Holds every organisation search until the test answers it, so answers can come in any order. */
class HeldSearches extends GlobalHttpOverrides {
  /**
   * Keyed by the `name` query value, so a second search for the same text replaces the first one's
   * resolver.
   */
  readonly pending = new Map<string, (body: unknown) => void>();

  override createHttpClient(config?: CreateAxiosDefaults) {
    return axios.create({ ...config, adapter: (request) => this.hold(request) });
  }

  private hold(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const name = new URL(axios.getUri(request)).searchParams.get('name') ?? '';
    return new Promise((resolve) => {
      this.pending.set(name, (body) =>
        resolve({
          data: JSON.stringify(body),
          status: 200,
          statusText: 'OK',
          headers: { 'content-type': 'application/json' },
          config: request,
        }),
      );
    });
  }

  /**
   * Waits until the search for `name` has reached the adapter, since there is no resolver to call
   * before that; `act` lets the resulting state updates settle.
   */
  async answer(name: string, names: string[]): Promise<void> {
    await waitFor(() => expect(this.pending.has(name)).toBe(true));
    await act(async () => this.pending.get(name)!({ code: 200, message: 'success', data: names }));
  }

  /**
   * The HTTP status stays 200; the refusal is carried by `code: 500` in the body.
   */
  async refuse(name: string, message: string): Promise<void> {
    await waitFor(() => expect(this.pending.has(name)).toBe(true));
    await act(async () => this.pending.get(name)!({ code: 500, message, data: null }));
  }
}

let searches: HeldSearches;

beforeEach(() => {
  searches = new HeldSearches();
  GlobalHttpOverrides.install(searches);
});

afterEach(() => {
  GlobalHttpOverrides.install(new GlobalHttpOverrides());
});

/**
 * Opens the picker over a single base page, so one remaining route means it has closed. `chosen`
 * collects each text the picker hands to its controller.
 */
function openPicker(): { chosen: string[] } {
  const field = { chosen: [] as string[] };
  render(
    <Navigator
      isHistorySynced={false}
      initialRoute={() => pageRoute({ name: 'ReplaceBasic' }, () => <p />)}
    />,
  );
  act(() => {
    void navigatorKey.currentState!.push(
      popWidgetRoute({
        controller: { setText: (text) => field.chosen.push(text) },
        text: '新单位名称：',
        hint: '输入新单位名称',
      }),
    );
  });
  return field;
}

function typeText(text: string): void {
  fireEvent.change(screen.getByPlaceholderText('输入新单位名称'), { target: { value: text } });
}

/**
 * The base page draws no button, so the buttons found are the picker's rows, in order.
 */
function rowTexts(): string[] {
  return screen.queryAllByRole('button').map((button) => button.textContent ?? '');
}

describe('the organisation picker', () => {
  it('shows only the answer to the latest text, even when an older answer arrives last', async () => {
    openPicker();
    typeText('浙');
    typeText('浙江大');
    await searches.answer('浙江大', ['浙江大学']);
    // Were this late answer taken, its three names would replace the single match for '浙江大'.
    await searches.answer('浙', ['浙江大学', '浙江工业大学', '浙江理工大学']);
    expect(rowTexts()).toEqual(['直接添加#浙江大#', '浙江大学']);
  });

  it.each([
    [0, '浙江大'],
    [1, '浙江大学'],
  ])('row %i puts %j into the field and closes', async (index, expected) => {
    const field = openPicker();
    typeText('浙江大');
    await searches.answer('浙江大', ['浙江大学']);
    fireEvent.click(screen.getAllByRole('button')[index]);
    expect(field.chosen).toEqual([expected]);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('lists only the server answer for the empty text', async () => {
    openPicker();
    typeText('浙');
    typeText('');
    await searches.answer('', []);
    expect(rowTexts()).toEqual([]);
  });

  // No `notFoundRow` is passed, so the refusal leaves the rows alone: the first still quotes '浙江',
  // not the newer '浙江大'.
  it('keeps the rows shown and says why when a search fails', async () => {
    openPicker();
    typeText('浙江');
    await searches.answer('浙江', ['浙江大学']);
    typeText('浙江大');
    await searches.refuse('浙江大', '搜索服务繁忙');
    expect(await screen.findByText('搜索服务繁忙')).toBeInTheDocument();
    expect(rowTexts()).toEqual(['直接添加#浙江#', '浙江大学']);
  });
});

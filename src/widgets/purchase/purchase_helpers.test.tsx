/*
 * Checks the two helpers behind a store purchase: the stored list of delivered ids and the single
 * busy dialog. Both keep static state, so these tests look at what a second call does while the
 * first still has effect.
 */
import { screen, waitFor } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { renderNavigator } from '../test_navigator';
import { ConsumableStore } from './consumable_store';
import { LoadingHub } from './loading_hub';

describe('ConsumableStore', () => {
  it('reads nothing stored as no ids, and keeps two saves in the order of the calls', async () => {
    expect(await ConsumableStore.load()).toEqual([]);
    // Both saves start before either has written. Unqueued, both could read the empty list and the
    // later write would lose an id.
    await Promise.all([ConsumableStore.save('tx-1'), ConsumableStore.save('tx-2')]);
    expect(await ConsumableStore.load()).toEqual(['tx-1', 'tx-2']);
    expect(await prefs.get(PrefKeys.consumables)).toBe('["tx-1","tx-2"]');
  });
});

describe('LoadingHub', () => {
  it('keeps the dialog that is up, with its tip, and closes only its own dialog', async () => {
    const nav = renderNavigator();
    // With no dialog up this must leave the route stack alone.
    LoadingHub.hideLoading();
    expect(nav.routeNames()).toEqual(['Home']);
    LoadingHub.showLoading({ dismissble: false, showTips: '支付结果验证中...' });
    // Ignored, since a dialog is up: the default tip must not appear.
    LoadingHub.showLoading();
    expect(await screen.findByText('支付结果验证中...')).toBeVisible();
    expect(screen.queryByText('正在获取商品')).toBeNull();
    expect(LoadingHub.isLoading).toBe(true);
    LoadingHub.hideLoading();
    await waitFor(() => expect(screen.queryByText('支付结果验证中...')).toBeNull());
    expect(LoadingHub.isLoading).toBe(false);
  });

  it('is no longer loading once a closable dialog was closed beside it', async () => {
    const nav = renderNavigator();
    LoadingHub.showLoading();
    await screen.findByText('正在获取商品');
    await nav.back();
    await waitFor(() => expect(LoadingHub.isLoading).toBe(false));
  });
});

import { render, screen, waitFor } from '@testing-library/react';
import { MyApp } from './MyApp';
import { ProviderScope } from './platform/provider';
import { createProvider } from './provider_setup';
import { routeNames } from './test/routes';

// The banner host's code stands for a chunk that did not come: drawing it throws as a failed lazy import does.
vi.mock('./widgets/MainToast', async (original) => ({
  ...(await original<typeof import('./widgets/MainToast')>()),
  BannerHost: () => {
    throw new Error('Failed to fetch dynamically imported module');
  },
}));

describe('the root', () => {
  it('keeps its screens when the banner host fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = <MyApp isFirstStart={false} />;
    render(<ProviderScope providers={createProvider()}>{app}</ProviderScope>);
    await screen.findByText('看项目、查学者排名');
    // The host mounts once the first screen is shown, and fails there.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'the banner host failed',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByText('看项目、查学者排名')).toBeVisible();
    expect(routeNames()).toEqual(['LaunchActivity']);
  });
});

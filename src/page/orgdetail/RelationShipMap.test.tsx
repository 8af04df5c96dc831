/*
 * Renders the relation map against the fixture server and reads the chart page out of the frame's
 * srcdoc. It then plays the page's part by dispatching Toast messages on the window, and the
 * navigator's route names tell which of them opened a screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { RelationShipMap } from './RelationShipMap';

fixtureServerPerTest();

/**
 * Carries the frame's own window as the source, as a message posted from inside the chart page
 * would.
 */
function post(from: HTMLIFrameElement, message: string) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { channel: 'Toast', message }, source: from.contentWindow }),
    );
  });
}

describe("an organisation's relation map", () => {
  it('draws 25 of its 30 nodes; a field opens its talents, the organisation and "null" open nothing', async () => {
    const nav = renderNavigator(<RelationShipMap orgId={7002} orgName="浙江大学" />);
    const map = (await screen.findByTitle('科研关系图谱')) as HTMLIFrameElement;
    // The bridge attaches its channels in an effect.
    await act(async () => {});
    const page = map.getAttribute('srcdoc') ?? '';
    expect(page.match(/"category":/g)).toHaveLength(25);
    expect(page).toContain('"name":"浙江大学"');
    post(map, '{"name":"浙江大学","fieldId":"7002"}');
    post(map, '{"name":"交叉研究中心","fieldId":"null"}');
    // Both messages are refused by tappedField: 7002 equals orgId, and "null" is no whole number.
    expect(nav.routeNames()).toEqual(['Home']);
    post(map, '{"name":"计算机视觉","fieldId":"1012"}');
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'OrgTalentRankListActivity']));
  });
});

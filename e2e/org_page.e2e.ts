import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone, APP_URL } from './support.ts';

const phone = usePhone();

function route(name: string) {
  return phone.page.locator(`[data-route="${name}"]`);
}

const org = () => route('OrganizationInfoActivity');

/** A cold start of 吴桐, who has claimed nothing, on the toolbox tab. */
async function startOnToolbox(): Promise<void> {
  const tokens = await serverLogin('10006');
  await seedStore(phone.page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    userType: 'scholar',
  });
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
}

describe('organisation page', () => {
  it('opens from the toolbox board, follows, likes, claims and walks its tabs and lists', async () => {
    const { page } = phone;
    await startOnToolbox();
    const universities = page.getByRole('region', { name: '工具箱' }).getByRole('region', { name: '高校榜' });
    await universities.getByRole('button', { name: /浙江大学/ }).click();

    // The header, the counts and the falling index.
    await org().getByText('浙江大学', { exact: true }).waitFor({ state: 'visible' });
    await org().getByText('-1.2%').waitFor();
    await org().getByAltText('下降').waitFor();
    const fans = await org()
      .getByText(/^粉丝 \d+$/)
      .textContent();

    // Follow: the server's message, the button's new state and the counts reloaded.
    await org().getByRole('button', { name: '关注', exact: true }).click();
    await page.getByText('关注成功').waitFor();
    await org().getByRole('button', { name: '已关注' }).waitFor();
    await org()
      .getByText(`粉丝 ${Number(fans!.split(' ')[1]) + 1}`)
      .waitFor();
    await org().getByRole('button', { name: '点赞' }).click();
    await org().getByRole('button', { name: '取消赞' }).waitFor();

    // The basic tab: the field ranks, the map and the outputs with their totals.
    const basic = org().getByRole('tabpanel', { name: '基本信息' });
    await basic.getByRole('button', { name: '计算机科学' }).waitFor();
    await basic.getByTitle('科研关系图谱').waitFor();
    await basic.getByText('论文（128）').waitFor();
    await saveScreenshot(page, 'organisation page');
    await expectAccessible(page, 'the organisation page');

    // "更多" leads to the first-level list, a row there to the second level.
    await basic.getByRole('button', { name: '更多' }).first().click();
    await route('FirstFieldListActivity').getByRole('heading', { name: '一级领域' }).waitFor();
    await route('FirstFieldListActivity').getByRole('button', { name: '计算机科学' }).click();
    await route('SecondFieldListActivity').getByText('--').waitFor();
    await expectAccessible(page, 'the second-level field list');
    await route('SecondFieldListActivity').getByRole('button', { name: '返回' }).click();
    await route('FirstFieldListActivity').getByRole('button', { name: '返回' }).click();
    await route('FirstFieldListActivity').waitFor({ state: 'detached' });

    // "人才排行榜" opens the organisation's talents of the field.
    await basic.getByRole('button', { name: '人才排行榜' }).first().click();
    await route('OrgTalentRankListActivity').waitFor({ state: 'visible' });
    await route('OrgTalentRankListActivity').getByRole('button', { name: '返回' }).first().click();
    await route('OrgTalentRankListActivity').waitFor({ state: 'detached' });

    // The claim screen for a university asks for the e-mail.
    await org().getByRole('button', { name: '机构认领' }).click();
    await route('IndentyCliamActivity').getByText('您确定认领浙江大学的身份吗？').waitFor();
    await route('IndentyCliamActivity').getByRole('button', { name: '返回' }).first().click();
    await route('IndentyCliamActivity').waitFor({ state: 'detached' });

    // The detail tab: the recruitment rows and the text.
    await org().getByRole('tab', { name: '详细信息' }).click();
    const detail = org().getByRole('tabpanel', { name: '详细信息' });
    await detail.getByText('1.机器学习算法工程师').waitFor();
    expect(await detail.getByText('1名').count()).toBeGreaterThan(0);
    await detail.getByText(/浙江大学是一所/).waitFor();

    // Back on the basic tab, the map draws with the 2.x library; its tap handler sends the field, which opens
    // its talents.
    await org().getByRole('tab', { name: '基本信息' }).click();
    await org().getByRole('region', { name: '科研关系图谱' }).scrollIntoViewIfNeeded();
    const mapFrame = org().frameLocator('iframe[title="科研关系图谱"]');
    await mapFrame.locator('body[data-drawn="true"]').waitFor({ state: 'attached' });
    const map = (await (await org()
      .locator('iframe[title="科研关系图谱"]')
      .elementHandle())!.contentFrame())!;
    type MapPage = { callApp(param: { name: string; fieldId: string }): void };
    await map.evaluate(() => (window as unknown as MapPage).callApp({ name: '浙江大学', fieldId: '7002' }));
    await map.evaluate(() => (window as unknown as MapPage).callApp({ name: '计算机视觉', fieldId: '1012' }));
    await route('OrgTalentRankListActivity').waitFor({ state: 'visible' });
    expect(await route('OrgTalentRankListActivity').count()).toBe(1);
    await route('OrgTalentRankListActivity').getByRole('button', { name: '返回' }).first().click();
    await route('OrgTalentRankListActivity').waitFor({ state: 'detached' });

    await org().getByRole('button', { name: '返回' }).click();
    await org().waitFor({ state: 'detached' });
  });
});

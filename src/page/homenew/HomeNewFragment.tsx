import { useEffect } from 'react';
import { TabPlaceholder } from '../tab_placeholder';
import { StickyTabBarDelegate } from './sticky_tab_bar_delegate';

/** The home tab "学术圈". For now a heading; it already gives the live banners their place. */
export function HomeNewFragment() {
  useEffect(() => {
    const context = { page: 'HomeNewFragment' };
    StickyTabBarDelegate.buildContext = context;
    return () => {
      if (StickyTabBarDelegate.buildContext === context) StickyTabBarDelegate.buildContext = null;
    };
  }, []);
  return <TabPlaceholder title="学术圈首页" line="关注的圈子、推荐的学者、论文与资讯将在这里展示。" />;
}

/*
 * Renders the form for typing in a research project and sends it when the add page calls the
 * handle. Typed rows and the two picker pages write into one project object, in which the type and
 * the period are joined texts. The handle checks that object first, and only a complete one is cut
 * into levels and years and sent. A successful save closes the route with "3".
 */
import { Toast } from 'antd-mobile';
import { useImperativeHandle, useState, type Ref } from 'react';
import { closeWithResult } from '../../../base/close_with_result';
import { useAction } from '../../../base/use_action';
import { addProject } from '../../../network/achievements';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { checkProject, emptyProject, projectBody, type ProjectInput } from './entry_forms';
import type { FormHandle } from './form_handle';
import { PickerRow, TextRow } from '../../../widgets/form_rows';
import { FormColumn } from './form_rows';
import { readProjectPeriod } from './project_period';
import { ProjectDataRoute, ProjectTypeActicityRoute } from './routes';

export interface ProjectContentActivityProps {
  /** "完成" of the add page reaches the form through it. */
  ref?: Ref<FormHandle>;
}

/** A research project typed in by hand; the type and the period come from pages of their own. */
export function ProjectContentActivity({ ref }: ProjectContentActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [project, setProject] = useState<ProjectInput>(emptyProject);
  // Merges into the newest state, which matters for `pickPeriod`: it may wait twice before it
  // writes.
  const change = (part: Partial<ProjectInput>) => setProject((old) => ({ ...old, ...part }));
  const save = useAction(addProject, { onSuccess: () => closeWithResult(navigator, route, '3') });

  // Rebuilt after each render for want of a dependency list, so a tap checks what the rows show
  // now.
  useImperativeHandle(ref, () => ({
    onClick: () => {
      const failed = checkProject(project);
      if (failed !== null) return void Toast.show({ content: failed });
      // `projectBody` undoes the joins: "2019至2021" goes out as start year "2019" and end year
      // "2021".
      void save.run(projectBody(project));
    },
  }));

  // The page hands back one entry or a joined pair such as "国家级-国家自然科学基金"; leaving it without a
  // pick keeps the earlier type.
  const pickType = async () => {
    const projectType = await navigator.push(ProjectTypeActicityRoute({}));
    if (projectType !== undefined) change({ projectType });
  };
  // Example: after "2019至2021" is completed, the page's back arrow empties the field, yet opening
  // the page again and leaving by the system's back restores "2019至2021".
  const pickPeriod = async () => {
    const period = await navigator.push(ProjectDataRoute({}));
    // Its back arrow hands back "" and empties the field; the system's back hands back nothing, and the
    // period completed last during this visit comes back.
    if (period !== undefined) return change({ period });
    const last = await readProjectPeriod();
    // An empty text means there is no stored period, and the field stays as it is.
    if (last !== '') change({ period: last });
  };

  return (
    <FormColumn isScrolling isWide>
      <TextRow
        label="项目名称"
        isMarked
        hint="请填写项目名称"
        value={project.title}
        onChange={(title) => change({ title })}
      />
      <TextRow
        label="负责人"
        isMarked
        hint="请填写负责人"
        value={project.leader}
        onChange={(leader) => change({ leader })}
      />
      <PickerRow
        label="项目类型"
        isMarked
        hint="请选择项目类型"
        value={project.projectType}
        onTap={() => void pickType()}
      />
      <PickerRow
        label="起止时间"
        isMarked
        hint="请选择起止时间"
        value={project.period}
        onTap={() => void pickPeriod()}
      />
      <TextRow
        label="项目经费"
        hint="请填写项目经费"
        inputMode="decimal"
        value={project.fund}
        onChange={(fund) => change({ fund })}
      />
      <TextRow
        label="主要成员"
        hint="请填写主要成员，例如：张三，李四"
        value={project.members}
        onChange={(members) => change({ members })}
      />
    </FormColumn>
  );
}

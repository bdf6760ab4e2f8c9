/*
 * Lists the tasks of the project chosen before and opens the time step with the one pressed. The
 * project is read by the id in the route's parameters, and its tasks become the rows; a project
 * without tasks shows the explanatory text instead.
 */
import { useCallback } from 'react';

import type { Task } from '../../../api';
import {
  FlatListScreenContent,
  ListCell,
  SkeletonContent,
  usePromise,
  useSnackbar,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { readProject } from '../timeclockData';
import type { ProjectTimeDetailParamList } from './projectTimeRules';
import { Caption } from '../../../components/text';

export function ProjectTimeDetailChooseTaskScreen({
  navigation,
  route,
}: BrandStackScreenProps<ProjectTimeDetailParamList, 'ProjectTimeChooseTask'>) {
  const params = route.params;
  const { projectId } = params;
  const { show } = useSnackbar();
  // Without a projectId nothing is requested: the result is undefined, the rows fall back to an
  // empty array and the empty component is drawn. A change of projectId reads the new project.
  const project = usePromise(
    async () => (projectId === undefined ? undefined : readProject(projectId)),
    [projectId],
  );

  const choose = useCallback(
    (task: Task) => {
      if (task.id === undefined || task.id === null) {
        show('Missing task ID');
        return;
      }
      // The spread keeps the date, the project and the details of an existing entry; taskId comes
      // last so that the new choice replaces an earlier one.
      navigation.navigate('ProjectTimeEnterTime', { ...params, taskId: task.id });
    },
    [navigation, params, show],
  );

  const renderItem = useCallback(
    ({ item }: { item: Task }) => (
      <ListCell
        title={item.name}
        selected={item.id === params.taskId ? true : undefined}
        onPress={() => choose(item)}
        testID={`task-${item.id}`}
      />
    ),
    [choose, params.taskId],
  );

  return (
    <FlatListScreenContent
      data={project.data?.tasks ?? []}
      keyExtractor={(task, index) => String(task.id ?? index)}
      renderItem={renderItem}
      refreshing={project.refetching}
      onRefresh={() => void project.refetch()}
      ListEmptyComponent={
        <SkeletonContent loading={project.loading} error={project.error} retry={project.reload}>
          <Caption>
            There are no tasks configured for the selected project. If this issue persists, contact your
            company&apos;s payroll administrator.
          </Caption>
        </SkeletonContent>
      }
      testID="taskList"
    />
  );
}

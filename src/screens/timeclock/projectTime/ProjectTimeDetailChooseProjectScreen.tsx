/*
 * Lists the projects loaded page by page and passes the chosen one on to the next step of the
 * entry. A press on a row runs one callback, which picks the task step or the time step by whether
 * the project has tasks and builds that step's parameters from the current ones and the project's
 * id. While the list has no rows, its place is taken by the loading state, the error with a retry,
 * or the text about missing projects.
 */
import { useCallback } from 'react';

import type { Project } from '../../../api';
import {
  FlatListScreenContent,
  ListCell,
  SHORT_ROWS_FIRST_DRAWN,
  SkeletonContent,
  usePageableDataSource,
  useSnackbar,
} from '../../../components';
import type { BrandStackScreenProps } from '../../../navigation';
import { activeProjectsPage } from '../timeclockData';
import { paramsForProject, projectHasTasks, type ProjectTimeDetailParamList } from './projectTimeRules';
import { Caption } from '../../../components/text';

export function ProjectTimeDetailChooseProjectScreen({
  navigation,
  route,
}: BrandStackScreenProps<ProjectTimeDetailParamList, 'ProjectTimeChooseProject'>) {
  const params = route.params;
  const { show } = useSnackbar();
  const projects = usePageableDataSource<Project>(activeProjectsPage, []);

  const choose = useCallback(
    (project: Project) => {
      // A project without an id is still listed, keyed by its index, but a press on it just shows
      // the message and stays here. An id of 0 passes this check, which a plain truthiness test
      // would refuse.
      if (project.id === undefined || project.id === null) {
        show('Missing project ID');
        return;
      }
      navigation.navigate(
        projectHasTasks(project) ? 'ProjectTimeChooseTask' : 'ProjectTimeEnterTime',
        paramsForProject(params, project.id),
      );
    },
    [navigation, params, show],
  );

  // Depends on the projectId parameter so that the selected mark is drawn again when that
  // parameter changes.
  const renderItem = useCallback(
    ({ item }: { item: Project }) => (
      <ListCell
        title={item.name}
        selected={item.id === params.projectId ? true : undefined}
        onPress={() => choose(item)}
        testID={`project-${item.id}`}
      />
    ),
    [choose, params.projectId],
  );

  return (
    <FlatListScreenContent
      data={projects.data ?? []}
      keyExtractor={(project, index) => String(project.id ?? index)}
      renderItem={renderItem}
      refreshing={projects.refetching}
      onRefresh={() => void projects.refetch()}
      onEndReached={() => void projects.fetchNext()}
      pageFailure={projects.pageFailure}
      initialNumToRender={SHORT_ROWS_FIRST_DRAWN}
      ListEmptyComponent={
        <SkeletonContent loading={projects.loading} error={projects.error} retry={projects.reload}>
          <Caption>
            There are no projects configured. Contact your company&apos;s payroll administrator to use project
            tracking.
          </Caption>
        </SkeletonContent>
      }
      testID="projectList"
    />
  );
}

import { createPlaceholderStack } from '../../navigation';

/** The project-time entry: project, task, then the time. */
export const ProjectTimeDetailStack = createPlaceholderStack(
  [
    { name: 'ProjectTimeChooseProject', options: { headerTitle: 'Select project', closeButtonShown: true } },
    { name: 'ProjectTimeChooseTask', options: { headerTitle: 'Select task' } },
    {
      name: 'ProjectTimeEnterTime',
      options: { headerTitle: 'Enter time', headerAlwaysRaised: true, headerMaxElevation: 0 },
    },
  ],
  { modal: true, paramsToEveryScreen: true },
);

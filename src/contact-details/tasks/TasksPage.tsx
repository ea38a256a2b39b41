/*
 * Shows the user's tasks under To-Do, Scheduled and Completed tabs. Two queries, for upcoming and
 * done tasks, decide which tabs exist; visibleTasksTabs turns that and the chosen tab into the
 * selected one, whose status drives a third query for the list itself. The body follows from that
 * third query, and the first two lend their refetch functions to the cards so that a change there
 * can bring a tab into being.
 */
import {
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import { Navigate } from 'react-router-dom';
import { useSelectApiToken, useSelectCurrentUser } from '@/core';
import { useTasks } from '@/contacts/records';
import { PageHeaderV2, SimpleAlert, Tabs } from '@/ui';
import { TaskList } from './TaskItems';
import { TasksEmptyState } from './TasksEmptyState';
import { TasksTabCallout } from './TasksTabCallout';
import { TASKS_TAB_STATUS, TaskStatus, TasksTab, type Task } from '../records/taskRequests';
import './tasks.css';

type Id = number | string;

/**
 * Judges by the page count of the first page, not by its tasks. Data that has not arrived counts
 * as 0 and so as no tasks.
 */
const hasTasks = (pages: Array<{ number_of_pages?: number }> | undefined) =>
  Number(pages?.[0]?.number_of_pages ?? 0) !== 0;

/** Which tabs stand beside To-Do, and the tab shown when the other two have gone. */
export function visibleTasksTabs(
  selected: TasksTab,
  hasScheduled: boolean,
  hasCompleted: boolean,
): { tabs: TasksTab[]; selected: TasksTab } {
  const tabs: TasksTab[] = [TasksTab.TODO_TAB];
  if (hasScheduled) tabs.push(TasksTab.SCHEDULED_TAB);
  if (hasCompleted) tabs.push(TasksTab.COMPLETED_TAB);
  // The fallback needs both other lists to be empty. With Scheduled chosen and just Completed
  // left, the result is still Scheduled although tabs no longer has it, so callers must check
  // before marking a tab as selected.
  return { tabs, selected: !hasScheduled && !hasCompleted ? TasksTab.TODO_TAB : selected };
}

export default function TasksPage() {
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  const userId = user?.id as Id | undefined;
  // Holds what the user clicked; the tab in force is the selected value derived below, which can
  // differ.
  const [chosenTab, setChosenTab] = useState<TasksTab>(TasksTab.TODO_TAB);

  const upcoming = useTasks<Task>({ userId, status: TaskStatus.UPCOMING });
  const done = useTasks<Task>({ userId, status: TaskStatus.DONE });
  const { tabs, selected } = visibleTasksTabs(
    chosenTab,
    hasTasks(upcoming.data?.pages),
    hasTasks(done.data?.pages),
  );
  // Must follow visibleTasksTabs, since the status asked for depends on the tab it settles on.
  const list = useTasks<Task>({ userId, status: TASKS_TAB_STATUS[selected] });

  // Stands after the hooks, which have to run even when the visitor is sent away.
  if (!apiToken || !user) return <Navigate to="/welcome" replace />;

  // The braceless void drops the promise, so the cards get a plain callback and cannot wait for
  // the reload.
  const refetchScheduledTasks = () => void upcoming.refetch();
  const refetchCompletedTasks = () => void done.refetch();
  // The list draws this page alone; further pages are not requested here.
  const firstPage = list.data?.pages[0];
  // A failed load reads as no tasks: To-Do falls back to its empty state.
  const listHasTasks = !list.isError && hasTasks(list.data?.pages);

  // Stays null for an empty Scheduled or Completed tab, which has no empty state of its own.
  let body = null;
  if (list.isLoading) {
    body = (
      <div className="quon-tasks-page__spinner">
        <IonSpinner name="dots" aria-label="Loading" />
      </div>
    );
  } else if (listHasTasks) {
    body = (
      <TaskList
        tasks={firstPage?.data?.tasks ?? []}
        selectedTab={selected}
        refetchScheduledTasks={refetchScheduledTasks}
        refetchCompletedTasks={refetchCompletedTasks}
      />
    );
  } else if (selected === TasksTab.TODO_TAB) {
    body = <TasksEmptyState />;
  }

  return (
    <IonPage>
      <IonHeader>
        <PageHeaderV2 title="Tasks" defaultHref="/contacts" />
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={async (event) => {
            // Pulling down reloads the visible list and holds the refresher open until that
            // settles.
            await list.refetch();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="quon-tasks-page">
          <div className="quon-tasks-page__tabs" data-test="tasks:tabs">
            <IonToolbar>
              <Tabs
                tabs={tabs}
                selectedTab={tabs.includes(selected) ? selected : undefined}
                fullWidth
                onSelectedTabChange={(tab) => {
                  setChosenTab(tab as TasksTab);
                  void list.refetch();
                }}
              />
            </IonToolbar>
          </div>
          {listHasTasks && <TasksTabCallout key={selected} tab={selected} />}
          {body}
        </div>
        <SimpleAlert />
      </IonContent>
    </IonPage>
  );
}

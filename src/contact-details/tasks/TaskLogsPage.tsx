/*
 * Shows finished reminder tasks as an endless list that grows by one fetched page at a time. One
 * paged query feeds everything: its loading, error and page-count state picks the body, while
 * entering the view, pulling down and scrolling to the end ask it for fresh or further data.
 */
import {
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  useIonViewWillEnter,
} from '@ionic/react';
import { useEffect } from 'react';
import { Navigate } from 'react-router-dom';
import { setToast, useAppDispatch, useSelectApiToken, useSelectCurrentUser } from '@/core';
import { useTasks } from '@/contacts/records';
import { PageHeaderV2 } from '@/ui';
import { ReminderTaskItem } from './TaskItems';
import { TaskStatus, type Task } from '../records/taskRequests';
import './tasks.css';

/** The completed reminder tasks, page after page. */
export default function TaskLogsPage() {
  const dispatch = useAppDispatch();
  const apiToken = useSelectApiToken();
  const user = useSelectCurrentUser();
  // Called before the sign-in check below because hooks may not be skipped, so the user id can
  // still be undefined here.
  const tasks = useTasks<Task>({
    userId: user?.id as number | string | undefined,
    status: TaskStatus.DONE,
  });
  const { refetch } = tasks;
  // Ionic can keep a page mounted while another is shown, so mounting alone would not bring in
  // tasks completed since the last visit.
  useIonViewWillEnter(() => {
    void refetch();
  });
  const refetchFailed = tasks.isRefetchError;
  const message = tasks.error?.message;
  // Covers a failed reload, where the old list stays on screen; a failed first load is told in the
  // body instead.
  useEffect(() => {
    if (refetchFailed) dispatch(setToast({ toastMessage: `Error loading tasks: ${message}` }));
  }, [dispatch, refetchFailed, message]);

  if (!apiToken || !user) return <Navigate to="/welcome" replace />;

  const pages = tasks.data?.pages ?? [];
  let body;
  if (tasks.isLoading) {
    body = <IonSpinner name="dots" aria-label="Loading" />;
  } else if (tasks.isLoadingError) {
    body = (
      <p className="quon-task-logs__error">{`Unable to retrieve tasks: ${tasks.error.message}`}</p>
    );
  } else if (Number(pages[0]?.number_of_pages ?? 0) !== 0) {
    // The filter runs on loaded pages, so a page can add fewer cards than it has tasks. No
    // selectedTab is passed, which leaves out more and snooze.
    body = (
      <div className="quon-task-list" data-test="tasks:list">
        {pages
          .flatMap((page) => page.data?.tasks ?? [])
          .filter((task) => task.taskable_type === 'Reminder')
          .map((task) => (
            <ReminderTaskItem key={task.id} task={task} />
          ))}
      </div>
    );
  } else {
    body = (
      <div className="quon-task-card quon-task-logs__empty">
        <img src="assets/icons/dog-face.svg" alt="" width={64} height={64} />
        <p>Completed tasks go here.</p>
      </div>
    );
  }

  return (
    <IonPage>
      <IonHeader>
        <PageHeaderV2 title="Task Logs" defaultHref="/contacts" />
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={async (event) => {
            // The refresher stays open until complete() is called, hence the wait for the data
            // first.
            await refetch();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="quon-tasks-page">{body}</div>
        <IonInfiniteScroll
          threshold="100px"
          disabled={!tasks.hasNextPage}
          onIonInfinite={async (event) => {
            // complete() comes after the new page so that the next scroll to the end can trigger
            // again.
            await tasks.fetchNextPage();
            await event.target.complete();
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}

/*
 * Lists a student's transcripts, one card per semester, from a resource keyed by the student id in
 * the page parameters. That one resource feeds the list, its loading and refreshing states, the
 * retry button and the page's saved-copy notice, so they all speak of the same load.
 */
import { observer } from 'mobx-react-lite';

import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { TranscriptCard } from '@/app/components/TranscriptCard';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { isFailing } from '@/app/modules/student/controllers/transcriptRules';

/** Every semester's results, one card each; a reopening shows the last transcript while it reloads. */
export const TranscriptScreen = observer(function TranscriptScreen() {
  const { id } = useScreenParams('TranscriptScreen');
  const student = find(StudentController);

  const transcripts = useResource(student.transcripts, id);
  // The index in each key keeps entries apart when Semester is absent or repeated. The card is
  // handed the pass rule as a function, which judges each course by its Total alone.
  return (
    <Page title="Show as transcript" appBar scroll={false} saved={transcripts} testID="transcript">
      <ListState
        testID="transcript-list"
        items={transcripts.data}
        loading={transcripts.loading}
        keyOf={(transcript, index) => `${index}-${transcript.Semester ?? ''}`}
        renderItem={(transcript, index) => (
          <TranscriptCard transcript={transcript} position={index} failing={(course) => isFailing(course.Total)} />
        )}
        emptyText="No Transcript Found"
        retry={{ label: 'Try again', onPress: transcripts.retry }}
        onRefresh={transcripts.onRefresh}
        refreshing={transcripts.refreshing}
      />
    </Page>
  );
});

import { observer } from 'mobx-react-lite';

import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { TranscriptCard } from '@/app/components/TranscriptCard';
import { find } from '@/app/core/registry';
import { useLoadAfterPaint } from '@/app/core/useLoadAfterPaint';
import { useAwaitedRefresh } from '@/app/core/useAwaitedRefresh';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { isFailing } from '@/app/modules/student/controllers/transcriptRules';

/** Every semester's results, one card each; a reopening shows the last transcript while it reloads. */
export const TranscriptScreen = observer(function TranscriptScreen() {
  const { id } = useScreenParams('TranscriptScreen');
  const student = find(StudentController);

  const started = useLoadAfterPaint(() => void student.loadExamTranscripts(id), [student, id]);
  // Until it starts, the flag its load raises over an empty list.
  const waiting = student.isTranscriptsLoading || (!started && student.transcriptsList.length === 0);

  const reload = () => void student.loadExamTranscripts(id);
  // A pull keeps its indicator until the reload it started has ended.
  const pull = useAwaitedRefresh(() => student.loadExamTranscripts(id));
  return (
    <Page title="Show as transcript" appBar scroll={false} testID="transcript">
      <ListState
        testID="transcript-list"
        items={student.transcriptsList}
        loading={waiting}
        keyOf={(transcript, index) => `${index}-${transcript.Semester ?? ''}`}
        renderItem={(transcript, index) => (
          <TranscriptCard transcript={transcript} position={index} failing={(course) => isFailing(course.Total)} />
        )}
        emptyText="No Transcript Found"
        retry={{ label: 'Try again', onPress: reload }}
        onRefresh={pull.onRefresh}
        refreshing={pull.refreshing}
      />
    </Page>
  );
});

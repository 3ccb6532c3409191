/*
 * Draws the scoring page from the route's parameters: the score supplies the content and the page
 * name decides which view is tracked. The individual checks come first, in the order scoreChecksOf
 * returns them, followed by the credit block with the negative records.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NegativeRecordRows } from './NegativeRecordRows';
import { ScoreBlock } from './ScoreBlock';
import {
  classText,
  negativeRecordListsOf,
  scoreChecksOf,
  scoringScreenName,
} from './scoringContent';
import type { ScreenParamList } from '../../navigation/types';
import { trackView } from '../../tracking/tracking';
import { leadDetailsStyles as styles } from '../leadDetails/leadDetailsStyles';
import { EmptyList, emptyIcons } from '../ListOfLeads/EmptyList';

type ScoringRoute = RouteProp<ScreenParamList, 'LeadScoringDetails'>;

/** The checks behind a lead's credit score; it shows only the record it was handed. */
export function LeadScoringDetails() {
  const { params } = useRoute<ScoringRoute>();
  const score = params?.score;
  const page = params?.page;

  // The effect stands before the early return because hooks must run in the same order on each
  // render. A page opened without a score is therefore tracked too.
  useEffect(() => {
    trackView(scoringScreenName(page));
  }, [page]);

  if (!score) return <EmptyList emptyIcon={emptyIcons.noMatches} />;

  // ScoreBlock leaves out its detail area only when children is undefined, which is why a check
  // without a feature passes undefined and not null. The last block passes a mapped array, which
  // is defined even when empty, so its detail area stays.
  return (
    <View style={styles.container} testID="lead-scoring">
      <ScrollView contentContainerStyle={styles.scrollContainer}>
        {scoreChecksOf(score).map((check) => (
          <ScoreBlock
            key={check.title}
            title={check.title}
            scoreValue={check.scoreValue}
            scoreDescription={check.scoreDescription}
            testID="score-block"
          >
            {check.feature !== undefined ? (
              <Text style={styles.sectionItemText}>{check.feature}</Text>
            ) : undefined}
          </ScoreBlock>
        ))}
        <ScoreBlock
          title="Score"
          scoreValue={score.creditRating}
          scoreDescription={classText(score.creditRating)}
          testID="score-block"
        >
          {negativeRecordListsOf(score).map((list) => (
            <NegativeRecordRows key={list.heading} {...list} />
          ))}
        </ScoreBlock>
      </ScrollView>
    </View>
  );
}

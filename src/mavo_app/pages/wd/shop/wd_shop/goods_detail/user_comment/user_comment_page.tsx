/*
 * Draws the comment sheet of one goods item: a row of grade filters above a list of comments that
 * can be refreshed and extended. UserCommentPage creates the controller from the goods id and the
 * counts, and CommentsView reads everything it shows from that controller's state. A tap on a
 * grade, a pull to refresh and a load of further rows all go back to the controller, so the
 * components keep no state of their own. Stars are worked out from a comment's four scores by
 * UserCommentState.getScore.
 */
import { RatingBar } from '@platform/rating_bar';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type {
  CommentCountEntity,
  GoodsCommentEntity,
} from '../../../../../../network/response/shop_goods_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { RecordSheet } from '../../common/record_sheet';
import { BRAND } from '../../common/shop_parts';
import { UserCommentController } from './user_comment_controller';
import { ScoreLevel, UserCommentState } from './user_comment_state';
import styles from './user_comment_page.module.css';

function Grades({ c }: { c: UserCommentController }) {
  const s = useS();
  const counts = c.state.counts;
  // Each entry holds the level given to selectChange, the label and the count in brackets. The
  // counts are those the sheet was opened with, so choosing a grade does not alter them. Absent
  // counts show as 0, also when the whole counts object is null.
  const grades: [number, string, number | null | undefined][] = [
    [ScoreLevel.all, s.all, counts?.totalCount],
    [ScoreLevel.good, s.good_comment, counts?.goodScoreLevelCount],
    [ScoreLevel.bad, s.bad_comment, counts?.wrongScoreLevelCount],
  ];
  return (
    <div className={styles.grades}>
      {grades.map(([level, label, count]) => (
        <span
          key={level}
          role="button"
          tabIndex={0}
          className={styles.grade}
          style={{
            fontSize: sp(14),
            color: c.state.scoreLevel === level ? BRAND : '#333333',
          }}
          data-testid={`comment-grade-${level}`}
          data-chosen={c.state.scoreLevel === level}
          aria-pressed={c.state.scoreLevel === level}
          onClick={() => c.selectChange(level)}
        >
          {`${label}（${count ?? 0}）`}
        </span>
      ))}
    </div>
  );
}

function CommentRow({ comment }: { comment: GoodsCommentEntity }) {
  // Worked out once so that the stars and the printed number agree. Four scores of 64 give 3.2,
  // which goes to the nearest half star, so three stars are drawn beside "3.0".
  const score = UserCommentState.getScore(comment);
  return (
    <div className={styles.row} data-testid="comment">
      <div className={styles.head}>
        <span className={styles.avatar} style={{ width: r(44), height: r(44) }} aria-hidden />
        <div className={styles.who}>
          <div className={styles.whoLine}>
            <span className={styles.user} style={{ maxWidth: r(200), fontSize: sp(14) }}>
              {comment.evaluateUser ?? ''}
            </span>
            <RatingBar
              initialRating={score}
              ignoreGestures
              allowHalfRating
              itemSize={20}
              color="#FFC107"
              testId="comment-stars"
            />
            <span style={{ color: '#FAAD14', fontSize: sp(14) }} data-testid="comment-score">
              {score.toFixed(1)}
            </span>
          </div>
          <span style={{ color: '#999999', fontSize: sp(12) }}>{comment.createTime ?? ''}</span>
        </div>
      </div>
      <div className={styles.text} style={{ fontSize: sp(14) }}>
        {comment.suggest ?? ''}
      </div>
      <VyDivider leftMargin={r(16)} />
    </div>
  );
}

function CommentsView({ c }: { c: UserCommentController }) {
  // The loader is handed over only while couldLoadMore holds; otherwise onLoad is undefined and
  // the sheet has nothing to call for a next page.
  const st = c.state;
  return (
    <RecordSheet
      className={styles.sheet}
      testId="comment"
      header={<Grades c={c} />}
      count={st.counts?.totalCount}
      rows={st.comments.rows}
      controller={c.refreshController}
      onRefresh={() => c.refreshCommentData()}
      onLoad={st.comments.couldLoadMore ? () => c.loadMoreCommentData() : undefined}
      row={(row, i) => <CommentRow key={i} comment={row} />}
    />
  );
}

/** The comment sheet of a goods item, filtered by grade. */
export function UserCommentPage({ goodsId, counts }: { goodsId: string; counts: CommentCountEntity | null }) {
  return (
    <VyGetBuilder
      init={() => new UserCommentController(goodsId, counts)}
      autoRemove
      builder={(c) => <CommentsView c={c} />}
    />
  );
}

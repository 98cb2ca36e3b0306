// Operations of the server interface that the app offers but does not call yet.
import type { Router } from '../router';
import { newId, type SampleState } from '../state';
import { horoscopeLine, risingSign, SIGNS, sunSign } from '../data/signs';
import { failure, record, today, userIdOf, userOf } from './common';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : NaN);

const scoreOf = (a: unknown, b: unknown, mode: string) => {
  const text = JSON.stringify([a, b, mode]);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return 55 + (h % 45);
};

export function otherRoutes(router: Router, state: SampleState) {
  router.get('zav_api/daily_horoscopes', ({ token, query }) => {
    const day = today();
    const own = userOf(state, token)?.sign ?? 'leo';
    const entries: Record<string, unknown>[] = [{ sign: own }];
    // A friend's sign is made up from the id: the sample server keeps no friends.
    for (const name of ['friend_id', 'manual_friend_id']) {
      const id = query.get(name);
      if (id && /^\d+$/.test(id)) entries.push({ sign: SIGNS[Number(id) % 12], [name]: Number(id) });
    }
    return { body: entries.map((e) => ({ ...e, date: day, text: horoscopeLine(String(e.sign), day) })) };
  });

  router.post('zav_api/sign_info', ({ body }) => {
    const b = record(body);
    const [year, month, date, hour, minute] = ['year', 'month', 'date', 'hour', 'minute'].map((k) =>
      num(b[k]),
    );
    if ([year, month, date, hour, minute].some(Number.isNaN)) {
      return failure(422, 'year, month, date, hour and minute must be numbers');
    }
    if (month < 1 || month > 12 || date < 1 || date > 31) return failure(422, 'That date does not exist');
    const sign = sunSign(month, date);
    return {
      body: {
        sign,
        rising_sign: risingSign(sign, hour),
        moon_sign: SIGNS[(SIGNS.indexOf(sign as (typeof SIGNS)[number]) + (date % 12)) % 12],
      },
    };
  });

  router.post('zav_api/compatibility_reports', ({ body }) => {
    const { first_profile, second_profile, mode } = record(body);
    if (!first_profile || !second_profile) return failure(422, 'Two profiles are needed');
    const id = newId(state);
    const score = scoreOf(first_profile, second_profile, String(mode ?? 'love'));
    const report = {
      id,
      first_profile,
      second_profile,
      mode: String(mode ?? 'love'),
      score,
      text:
        score > 80
          ? 'A warm, easy match: you bring out each other’s best.'
          : 'Different rhythms, plenty to learn from each other.',
      created_at: new Date().toISOString(),
      comments: [],
    };
    state.compatibility.set(id, report);
    return { body: report };
  });

  const reportOf = (id: string) => state.compatibility.get(Number(id));

  router.get('zav_api/compatibility_reports/:id', ({ params }) => {
    const report = reportOf(params.id);
    return report ? { body: report } : failure(404, 'This report is not available');
  });

  router.post('zav_api/compatibility_reports/:id/comments', ({ token, params, body }) => {
    const report = reportOf(params.id);
    if (!report) return failure(404, 'This report is not available');
    const { text } = record(body);
    if (typeof text !== 'string' || !text.trim()) return failure(422, "A comment can't be empty");
    const comment = {
      id: newId(state),
      text,
      zav_user_id: userIdOf(state, token),
      created_at: new Date().toISOString(),
    };
    report.comments.push(comment);
    return { body: comment };
  });

  router.put('zav_api/compatibility_reports/:id/comments/:commentId', ({ token, params, body }) => {
    const comment = reportOf(params.id)?.comments.find((c) => c.id === Number(params.commentId));
    if (!comment) return failure(404, 'This comment is no longer available');
    if (comment.zav_user_id !== userIdOf(state, token))
      return failure(403, 'You can only edit your own comments');
    const { text } = record(body);
    if (typeof text !== 'string' || !text.trim()) return failure(422, "A comment can't be empty");
    comment.text = text;
    return { body: comment };
  });

  router.delete('zav_api/compatibility_reports/:id/comments/:commentId', ({ token, params }) => {
    const report = reportOf(params.id);
    const comment = report?.comments.find((c) => c.id === Number(params.commentId));
    if (!report || !comment) return failure(404, 'This comment is no longer available');
    if (comment.zav_user_id !== userIdOf(state, token))
      return failure(403, 'You can only delete your own comments');
    report.comments = report.comments.filter((c) => c !== comment);
    return { body: { deleted: true } };
  });
}

import type { Router } from '../router';
import { CATEGORIES, mediaRecord, mediaTrack, trackById } from '../data/media';
import { failure, originOf } from './common';

export function mediaRoutes(router: Router) {
  router.get('zav_api/media', (req) => {
    const origin = originOf(req);
    return {
      body: CATEGORIES.map(([name, ids]) => ({
        [name]: ids.map((id) => mediaTrack(trackById(id)!, origin)),
      })),
    };
  });

  router.get('zav_api/media/:id', (req) => {
    const track = /^\d+$/.test(req.params.id) ? trackById(Number(req.params.id)) : undefined;
    if (!track) return failure(404, 'This track is not available');
    return { body: mediaRecord(track, originOf(req)) };
  });
}

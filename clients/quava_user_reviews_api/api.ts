/*
 * Binds a base URL and an optional transport to the reviews package's registry; getReviewsApi
 * builds a new ReviewsApi on that shared client at each call.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { ReviewsApi } from './api/reviews_api.ts';
import { registry } from './serializers.ts';

export class QuavaUserReviewsApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getReviewsApi(): ReviewsApi {
    return new ReviewsApi(this.client, this.registry);
  }
}

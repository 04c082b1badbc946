/*
 * Joins a base address and an optional transport to this package's registry; the operations
 * objects it hands out share both.
 */
import { ServiceEntry, type Transport } from '@clients/runtime/index.ts';
import { AlgorithmApi } from './api/algorithm_api.ts';
import { registry } from './serializers.ts';

export class QuavaAlgorithmApi extends ServiceEntry {
  constructor(baseUrl: string, transport?: Transport) {
    super(baseUrl, registry, transport);
  }

  getAlgorithmApi(): AlgorithmApi {
    return new AlgorithmApi(this.client, this.registry);
  }
}

import { Controller } from '../../../platform/controller';

export class MeController extends Controller {}

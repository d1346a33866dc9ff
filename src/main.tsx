/*
 * Starts the application by calling `main`, with the global stylesheet imported.
 */
import { main } from './app/start';
import './app/global.css';

main();

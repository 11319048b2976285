package com.wyndmar.reziriz;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
